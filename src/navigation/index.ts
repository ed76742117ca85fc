// The app's navigation: the root stack, its route types and its stack options.
export { BaseNavigation } from './RootStack';
export { defaultStackOptions, modalPresentationOptions } from './stackOptions';
export type {
  HomeStackParamList,
  MenuStackParamList,
  PreOrderParamList,
  RootRouteName,
  RootScreenProps,
  RootStackParamList,
  SelectLocationTabName,
  TabParamList,
} from './types';
