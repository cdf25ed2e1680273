// The dialogs' link to the app's back-key chain.
export { dispatchBackToHandlers, pushBackHandler } from '@/core/router/backHandlers';
