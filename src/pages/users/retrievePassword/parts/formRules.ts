/** The six digits one to six in ascending order, refused as a new password. */
export const TOO_SIMPLE_PASSWORD = '123456';
export const TOO_SIMPLE_MESSAGE = '您输入的密码过于简单';
export const CODE_MISSING_MESSAGE = '请填写验证码';
