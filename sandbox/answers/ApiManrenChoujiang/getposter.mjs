/** POST {id}: the member's invitation poster. */
export default (req) => ({ status: 1, poster: `{{root}}/static/img/poster-manren-${Number(req.body?.id) || 1}.png` })
