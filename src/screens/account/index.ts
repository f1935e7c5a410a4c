export { AccountHeader, MenuItem, UserInfo } from './AccountComponents';
