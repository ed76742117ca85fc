/*
 * Checks how the maintenance entry is picked out of the global settings and how it is turned into
 * the page's props.
 */
import { maintenanceEntryOf, maintenancePageOf } from '../globalSettings';

const body = { nodeType: 'document', data: {}, content: [] };
const links = { items: [{ title: 'Web', url: 'https://www.zor.test/menu', mediaAsset: null }] };
const image = { src: 'https://images.zor.test/cone.png', type: 'image/png' };

test.each([
  [
    'every field',
    { id: 'app-maintenance', body: { json: body }, linkGroupBody: { json: body }, links, mediaAsset: { asset: image } },
    { body, linkGroupBody: body, links, image },
  ],
  [
    'no link-group text and no image',
    { id: 'app-maintenance', body: { json: body }, linkGroupBody: null, links, mediaAsset: null },
    { body, links },
  ],
])('the maintenance page shows the entry with %s', (_case, entry, page) => {
  // The page takes each document out of its json wrapper and the image out of mediaAsset.asset,
  // while links pass through unchanged. toEqual treats an undefined property like a missing one.
  expect(maintenancePageOf(entry)).toEqual(page);
});

// A null entry in the list is passed over, and a missing list gives undefined like a list without
// a match.
test.each([
  [
    'among others',
    [{ id: 'platform-v2-switch' }, null, { id: 'app-maintenance', title: 'Down' }],
    { id: 'app-maintenance', title: 'Down' },
  ],
  ['when there is none', [{ id: 'platform-v2-switch' }], undefined],
  ['when there are no entries', undefined, undefined],
])('the maintenance entry is found %s', (_case, entries, found) => {
  expect(maintenanceEntryOf(entries)).toEqual(found);
});
