import type { ReactNode } from 'react';

/** Builds the login screen; `isRoot` false is the pushed login whose back key simply closes it. */
export type LoginScreenBuilder = (isRoot: boolean) => ReactNode;

let builder: LoginScreenBuilder | undefined;

/** The account feature registers its login screen here, so the toolkit need not import it. */
export function setLoginScreen(build: LoginScreenBuilder | undefined): void {
  builder = build;
}

export function loginScreen(): LoginScreenBuilder | undefined {
  return builder;
}
