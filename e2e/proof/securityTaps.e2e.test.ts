/*
 * Runs the double-tap checks for the submits that name a `request`.
 */
import { describeSubmits } from './securitySubmits';

describeSubmits(
  'a double tap on a submit that asks the server sends one request',
  (submit) => !!submit.request,
);
