export { logoutToLogin } from './logout';
export { MyAvatar } from './MyAvatar';
export { MyView } from './MyView';
