/**
 * Gives the same invitation poster path whatever the request holds.
 */
export default () => ({ status: 1, poster: '{{root}}/static/img/poster-invite.png' })
