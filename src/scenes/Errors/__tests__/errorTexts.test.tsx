/*
 * Checks which texts the render-failure fallback and the outage screen show with and without
 * content. Each screen is rendered once bare, where the fixed texts must appear without a request,
 * and once under the providers, where the mock server's content must replace them. A listener on
 * the server records request addresses for the bare cases.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthServiceError, ErrorFallback } from '@/scenes/Errors';
import { createAuthService } from '@/services/session';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
let requests: string[] = [];
server.events.on('request:start', ({ request }) => {
  requests = [...requests, request.url];
});
// The listener is registered once for the whole file, so without this reset the requests of an
// 'inside' row would count against the 'outside' row after it.
beforeEach(() => {
  requests = [];
});

/**
 * The element is built by a function so that its mock or session service is created when the row
 * runs, not while the table is read.
 */
type Row = { ui: () => ReactElement; heading: string; body: string };

// The content's texts are the mock server's: the authentication group's placeholders and the
// catalogue's text for code "0501".
test.each<[string, 'outside' | 'inside', Row]>([
  [
    'the render-failure fallback',
    'outside',
    {
      ui: () => <ErrorFallback resetErrorBoundary={jest.fn()} />,
      heading: "That Ain't Right",
      body: 'Oops!  An unexpected error occurred.  Please try again.',
    },
  ],
  [
    'the render-failure fallback',
    'inside',
    {
      ui: () => <ErrorFallback resetErrorBoundary={jest.fn()} />,
      heading: 'serviceErrorHeader',
      body: 'Sorry, something went wrong. Please try again.',
    },
  ],
  [
    'the outage screen',
    'outside',
    {
      ui: () => <AuthServiceError service={createAuthService()} />,
      heading: "That Ain't Right",
      body: 'The Tovlar is working to resolve this issue',
    },
  ],
  [
    'the outage screen',
    'inside',
    {
      ui: () => <AuthServiceError service={createAuthService()} />,
      heading: 'serviceErrorHeader',
      body: 'serviceErrorText',
    },
  ],
])(
  '%s %s the content provider: its heading, as a header, and its body',
  async (_screen, where, { ui, heading, body }) => {
    if (where === 'inside') renderWithProviders(ui());
    else render(ui());

    // Content arrives asynchronously, so the heading is awaited; the body must then be there with
    // no further wait.
    expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    // Outside the content provider nothing is fetched: the fixed texts stand from the first frame
    if (where === 'outside') expect(requests).toEqual([]);
  },
);
