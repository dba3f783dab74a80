/** POST {joinid}: the entrant's poster. */
export default (req) => ({ status: 1, poster: `{{root}}/static/img/poster-toupiao-${Number(req.body?.joinid) || 1}.png` })
