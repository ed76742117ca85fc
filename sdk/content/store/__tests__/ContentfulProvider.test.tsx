/*
 * Checks the content provider from a reader's side: small components render parts of the context
 * as text, and the tests wait for those texts while a mock server answers the queries. Requests
 * are counted through a spy on Apollo Client's `query`, put in place before the provider mounts
 * because the mount list starts at once. Answers that must come late are paused on a deferred
 * promise, so that the state before and after them can both be seen. The last groups cover readers
 * with no provider above them and the step lists that readers name through their options.
 */
import { ApolloClient, type DocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import { render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { STEP_IDS } from '../../../constants/contentEntries';
import {
  errorMessageDetails,
  legalBanner,
  qpuInstructionSteps,
  supportedVersion,
  textgroupShared2,
} from '../../fixtures';
import {
  collection,
  contentApi,
  contentServer,
  freshSettings,
  setCacheLogVerbosity,
} from '../../../testing/contentServer';
import { deferred } from '../../../testing/deferred';
import { settle } from '../../../testing/settle';
import { contentfulContext } from '../context';
import { ContentfulProvider } from '../ContentfulProvider';
import { useContentfulContext } from '../hooks/useContentfulContext';
import type { ContentOptions } from '../types';

const content = contentServer();
const server = content.server;

beforeAll(() => {
  setCacheLogVerbosity('silent');
});
afterEach(() => {
  // The spies sit on `ApolloClient.prototype` and `console`, which the tests share; left in place,
  // the calls of one test would still be counted in the next.
  jest.restoreAllMocks();
});

/**
 * The queries that only the phone app sends: these seven names are the difference between the 66
 * queries with isMobile and the 59 without.
 */
const MOBILE_OPERATIONS = [
  'getChatbotTextgroup',
  'getFooterTextgroup',
  'getHomeMobileTextgroup',
  'getHomepageMobileModules',
  'getOnboardingTextgroup',
  'getProductListing',
  'getSupportedVersion',
];

const sentOperations = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([options]: [{ query: DocumentNode }]) => getOperationName(options.query));

/**
 * The settings are taken anew on each call, so a test that has to re-render with the same ones
 * builds the provider itself.
 */
const mount = (children: ReactNode, isMobile = true) =>
  render(
    <ContentfulProvider {...freshSettings()} isMobile={isMobile}>
      {children}
    </ContentfulProvider>,
  );

/**
 * Shows a list by its length, a single entry as filled or empty and a text group by one of its
 * texts, so a test can tell an empty value from an answered one.
 */
function Probe() {
  const state = useContentfulContext();
  return (
    <View>
      <Text testID="isLoading">{String(state.isLoading)}</Text>
      <Text testID="legalBanner">{String(state.legalBanner?.length)}</Text>
      <Text testID="supportedVersion">{state.supportedVersion ? 'filled' : 'empty'}</Text>
      <Text testID="textgroupShared2">{String(state.textgroupShared2?.bagFee ?? 'empty')}</Text>
    </View>
  );
}

describe('ContentfulProvider mount list', () => {
  test.each([
    [true, 66],
    [false, 59],
  ])('with isMobile %s it starts %i queries in one tick', async (isMobile, count) => {
    // Given the content client's queries are watched
    const query = jest.spyOn(ApolloClient.prototype, 'query');

    // When the provider mounts, before any answer arrives
    mount(<Probe />, isMobile);

    // Then every query of its list has started, each once, the mobile ones only for the app
    const sent = sentOperations(query);
    expect(sent).toHaveLength(count);
    // The length alone would let a query sent twice hide one left out; as many distinct names as
    // calls rules that out.
    expect(new Set(sent).size).toBe(count);
    expect(sent.filter((name) => MOBILE_OPERATIONS.includes(name ?? ''))).toHaveLength(isMobile ? 7 : 0);
    expect(screen.getByTestId('legalBanner')).toHaveTextContent('0');
    // Lets the mount fetches settle, so that their state updates do not arrive after the test has
    // ended.
    await waitFor(() => expect(screen.getByTestId('isLoading')).toHaveTextContent('false'));
  });

  test('each answer fills its key; without isMobile the mobile keys keep their empty values', async () => {
    // The mobile entry has an answer ready here too, so its staying empty below comes from the
    // query not being sent, not from a server with nothing to give.
    server.use(
      content.answer('getLegalBanner', { data: collection('legalBanner', legalBanner) }),
      content.answer('getSupportedVersion', { data: collection('mobileSupportedVersion', [supportedVersion]) }),
    );

    mount(<Probe />, false);

    await waitFor(() => expect(screen.getByTestId('legalBanner')).toHaveTextContent(String(legalBanner.length)));
    // Loading has to be over before the next check: until then an empty version entry could just
    // be one that has not arrived yet.
    await waitFor(() => expect(screen.getByTestId('isLoading')).toHaveTextContent('false'));
    expect(screen.getByTestId('supportedVersion')).toHaveTextContent('empty');
  });

  test('isLoading stays true until the last fetch settles, failed ones included', async () => {
    // Given the legal banners are held back, the cart page fails and the rest answer at once
    const held = deferred();
    server.use(
      content.answer('getLegalBanner', { data: collection('legalBanner', legalBanner) }, { pause: held.promise }),
      contentApi.query('getCart', () => HttpResponse.error()),
      content.answer('getShared2Textgroup', { data: collection('shared2', [textgroupShared2]) }),
    );
    // Counts arrivals through two events, as queries without a handler count as well. Of the 66
    // mobile queries one is held and one fails, which leaves 64; the check is "at least", so it
    // holds whether or not the failed one is counted.
    let answered = 0;
    server.events.on('response:mocked', () => {
      answered += 1;
    });
    server.events.on('request:unhandled', () => {
      answered += 1;
    });

    mount(<Probe />);

    // When every answer but the held one has arrived
    await waitFor(() => expect(answered).toBeGreaterThanOrEqual(64));
    // An answer that has arrived is not yet filed; this text shows that the store has taken one in
    // while the legal banners are still held.
    await waitFor(() => expect(screen.getByTestId('textgroupShared2')).toHaveTextContent('Bag fee'));
    await settle();

    // Then the store is still loading
    expect(screen.getByTestId('isLoading')).toHaveTextContent('true');

    // And once the held answer arrives it is not
    held.resolve();
    await waitFor(() => expect(screen.getByTestId('isLoading')).toHaveTextContent('false'));
    expect(screen.getByTestId('legalBanner')).toHaveTextContent(String(legalBanner.length));
  });
});

describe('errorMessageByTypename', () => {
  // The message reads the same before the catalogue arrives and for an unknown typename, so a
  // separate text tells when loading is over and the catalogue has entries.
  function ErrorText({ typename }: { typename: string }) {
    const { errorMessageByTypename, isLoading, errorMessageDetails: catalogue } = useContentfulContext();
    return (
      <View>
        <Text testID="settled">{String(!isLoading && (catalogue?.length ?? 0) > 0)}</Text>
        <View testID="message">{errorMessageByTypename(typename)}</View>
      </View>
    );
  }

  test.each([
    ['an empty typename', ''],
    ['an unknown typename', 'NoSuchFailure'],
  ])('gives the general text for %s', async (_case, typename) => {
    // With a filled catalogue the general text can only come from the lookup finding no entry, not
    // from there being nothing to look in.
    server.use(
      content.answer('getErrorMessageDetails', {
        data: collection('errorMessageDetailsCollection', errorMessageDetails, 'ErrorMessageDetails'),
      }),
    );
    mount(<ErrorText typename={typename} />);
    await waitFor(() => expect(screen.getByTestId('settled')).toHaveTextContent('true'));
    expect(screen.getByTestId('message')).toHaveTextContent('Sorry! Something went wrong, try again later.');
  });

  test('gives the general text before the catalogue arrives, and the entry rendered after', async () => {
    const held = deferred();
    server.use(
      content.answer(
        'getErrorMessageDetails',
        { data: collection('errorMessageDetailsCollection', errorMessageDetails, 'ErrorMessageDetails') },
        { pause: held.promise },
      ),
    );
    mount(<ErrorText typename="StoreNotFoundConflict" />);
    expect(screen.getByTestId('message')).toHaveTextContent('Sorry! Something went wrong, try again later.');

    // The provider makes a new lookup function when the catalogue changes, and with it a new
    // context value; that is what renders this reader again without any change to its own props.
    held.resolve();
    await waitFor(() =>
      expect(screen.getByTestId('message')).toHaveTextContent('Something went wrong with your order.'),
    );
  });
});

describe('outside the provider', () => {
  const message = 'You forgot to wrap your component in the <ContentfulProvider />.';

  test('readers get the empty record and fall back', () => {
    render(<Probe />);
    expect(screen.getByTestId('legalBanner')).toHaveTextContent('0');
    expect(screen.getByTestId('textgroupShared2')).toHaveTextContent('empty');
  });

  // The rows hold functions rather than results because hooks may only run while a component
  // renders; `Caller` runs them in its body, so the error surfaces from `render`.
  test.each<[string, () => void]>([
    ['errorMessageByTypename', () => useContentfulContext().errorMessageByTypename('CartNotFound')],
    ['onAddOnChange', () => useContentfulContext().onAddOnChange('sauce', 'ranch')],
    ['setContext', () => useContext(contentfulContext).setContext({})],
  ])('%s throws', (_name, call) => {
    function Caller() {
      call();
      return null;
    }
    // React reports an error thrown during rendering to the console as well, which would fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Caller />)).toThrow(message);
  });

  // Unlike `Probe`, which passes no options and falls back to the empty record, a reader that
  // names a step list needs a provider to take its options.
  test('a reader passing options fails', () => {
    function Reader() {
      useContentfulContext({ qpuInstructionSteps: STEP_IDS.qpuInstructionSteps });
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(message);
  });
});

describe('step lists named through options', () => {
  function StepsReader({ id }: { id: string }) {
    const state = useContentfulContext({ qpuInstructionSteps: id });
    return <Text testID={`steps-${id}`}>{String(state.qpuInstructionSteps?.title ?? 'none')}</Text>;
  }
  function OptionsProbe() {
    const { options } = useContext(contentfulContext);
    return <Text testID="options">{JSON.stringify(options)}</Text>;
  }

  // The ids of the step lists asked for, in the order of the calls, so that one comparison shows
  // both how many requests there were and for which list.
  const stepRequests = (spy: jest.SpyInstance) =>
    spy.mock.calls
      .filter(([options]: [{ query: DocumentNode }]) => getOperationName(options.query) === 'getSteps')
      .map(([options]: [{ variables?: { id?: string } }]) => options.variables?.id);

  // Each answer carries the requested id in its title, so the rendered text shows which list the
  // store holds.
  beforeEach(() => {
    server.use(
      content.answer('getSteps', (variables) => ({
        data: { steps: { ...qpuInstructionSteps, title: `Steps ${String(variables.id)}` } },
      })),
    );
  });

  test('a list asked for by two readers on many renders is fetched once; another id fetches again', async () => {
    const query = jest.spyOn(ApolloClient.prototype, 'query');
    const id = STEP_IDS.qpuInstructionSteps;
    // Taken once, so that the re-renders give the provider the same settings and any second step
    // request could only come from the readers.
    const settings = freshSettings();
    const readers = (extra?: ReactNode) => (
      <ContentfulProvider {...settings} isMobile>
        <StepsReader id={id} />
        <StepsReader id={id} />
        {extra}
      </ContentfulProvider>
    );
    const view = render(readers());
    view.rerender(readers());
    view.rerender(readers());

    await waitFor(() => expect(screen.getAllByTestId(`steps-${id}`)[0]).toHaveTextContent(`Steps ${id}`));
    // The second reader's merge equals the options already held, so the provider keeps the same
    // object and its effect does not run again; the id it remembers guards against a repeat when
    // other options change.
    expect(stepRequests(query)).toEqual([id]);

    // A reader naming another list replaces the held one
    view.rerender(
      <ContentfulProvider {...settings} isMobile>
        <StepsReader id="other-steps" />
      </ContentfulProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('steps-other-steps')).toHaveTextContent('Steps other-steps'));
    // The new id differs from the remembered one, so it alone is fetched; the full list of ids
    // also shows that the first was not asked for again.
    expect(stepRequests(query)).toEqual([id, 'other-steps']);
  });

  test('without isMobile options change but nothing is fetched', async () => {
    const query = jest.spyOn(ApolloClient.prototype, 'query');
    const options: ContentOptions = { qpuInstructionSteps: STEP_IDS.qpuInstructionSteps };
    mount(
      <>
        <StepsReader id={STEP_IDS.qpuInstructionSteps} />
        <OptionsProbe />
      </>,
      false,
    );
    // The provider merges options whatever isMobile is, and only the step fetches depend on it.
    // Waiting for the merged options first gives the check for no requests its meaning.
    await waitFor(() => expect(screen.getByTestId('options')).toHaveTextContent(JSON.stringify(options)));
    expect(stepRequests(query)).toEqual([]);
  });
});
