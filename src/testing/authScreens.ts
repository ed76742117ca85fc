/**
 * The passwordless sign-in screens as the tests meet them: the root stack with the guest on the
 * sign-in interstitial, then one of the screens opened on top with its params. The test file must call
 * `mockServer()` and put the offline stand-ins (the identity service's among them) first.
 */
import { until } from '@zor-commerce/zor-sdk/testing';
import { act } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { RootStackParamList } from '@/navigation/routeParams';

import { testContent } from './mockServer';
import { renderRootStack, type RenderRootStackOptions } from './renderRootStack';

type AuthRoute = 'AuthLoginRegister' | 'AuthCheckEmail' | 'AuthCreateAccount';

/** Opens `name` with `params` above the sign-in interstitial. */
export async function openAuthScreen<Name extends AuthRoute>(
  name: Name,
  params: RootStackParamList[Name],
  options: RenderRootStackOptions = {},
) {
  const view = renderRootStack(options);
  await until(() => view.stackRoutes().at(-1) === 'SigninInterstitial');
  // The typed navigate takes the route and its params only as a pair it can check.
  act(() => (view.navigation.navigate as (route: AuthRoute, routeParams: unknown) => void)(name, params));
  return view;
}

/**
 * A content handler that answers a text-group query with the group `fixture` under `key`, `changes`
 * applied (null for a field that is missing); give it with `freshContent`.
 */
export function textGroupAnswer(
  operation: string,
  key: string,
  fixture: object,
  changes: Readonly<Record<string, unknown>>,
) {
  return testContent.query(operation, () =>
    HttpResponse.json({ data: { [key]: { items: [{ ...fixture, ...changes }] } } }),
  );
}
