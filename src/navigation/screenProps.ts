import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AccountStackParamList,
  AuthStackParamList,
  EmvStackParamList,
  HomeNavStackParamList,
  MainStackParamList,
  OndemandStackParamList,
  RegisteredRouteName,
  RootStackParamList,
} from './navigatorParamLists';

/** The props a screen of the navigator gets: its route with the params typed by name. */
export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Name
>;
export type MainStackScreenProps<Name extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  Name
>;
export type HomeNavStackScreenProps<Name extends keyof HomeNavStackParamList> = StackScreenProps<
  HomeNavStackParamList,
  Name
>;
export type OndemandStackScreenProps<Name extends keyof OndemandStackParamList> = StackScreenProps<
  OndemandStackParamList,
  Name
>;
export type AccountStackScreenProps<Name extends keyof AccountStackParamList> = StackScreenProps<
  AccountStackParamList,
  Name
>;
export type EmvStackScreenProps<Name extends keyof EmvStackParamList> = StackScreenProps<
  EmvStackParamList,
  Name
>;

/** The route of any registered screen, for a screen that stands in for many. */
export type AnyScreenRoute = {
  readonly key: string;
  readonly name: RegisteredRouteName;
  readonly params?: Readonly<object>;
};
