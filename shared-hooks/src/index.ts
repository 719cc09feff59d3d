// The package's one entry for the features; the comment and like parts stay inside it.
export { getNickname, getUserBasicInfo, useUserBasicInfo } from './userBasicInfo';
export { useCommentAndLike } from './comments/useCommentAndLike';
export { CustomerService } from './customerService/CustomerService';
export { useCustomerService } from './customerService/useCustomerService';
