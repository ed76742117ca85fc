import { MediaType } from '@/shared/components/MediaViewer';

/** A quick pick-up step list of one step, in the content service's form; only the instruction-card story reads it. */
export const steps = {
  __typename: 'Steps',
  title: 'How quick pick-up works',
  itemsCollection: {
    __typename: 'StepItemCollection',
    items: [
      {
        sys: { id: '3kQpuStepFixture0001Ab' },
        heading: 'Head to the pick-up shelf',
        body: {
          json: {
            nodeType: 'document',
            data: {},
            content: [
              {
                nodeType: 'paragraph',
                data: {},
                content: [
                  { nodeType: 'text', value: 'Walk in and find the ', marks: [], data: {} },
                  { nodeType: 'text', value: 'quick pick-up shelf', marks: [{ type: 'bold' }], data: {} },
                  {
                    nodeType: 'text',
                    value: ' by the counter; your order waits there under your name.',
                    marks: [],
                    data: {},
                  },
                ],
              },
            ],
          },
        },
        imageAsset: {
          title: 'Pick-up shelf',
          label: '',
          description: '',
          altText: '',
          asset: { src: 'https://images.ctfassets.net/zorspace2022/qpu-shelf/pick-up-shelf.jpg', type: MediaType.jpeg },
        },
        badgeAsset: null,
      },
    ],
  },
} as const;

/** The one step of `steps`. */
export const singletonStep = steps.itemsCollection.items[0];
