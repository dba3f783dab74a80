/**
 * Answers every bind request with the same success, reading neither the request nor the state.
 */
export default () => ({ status: 1, msg: '绑定成功' })
