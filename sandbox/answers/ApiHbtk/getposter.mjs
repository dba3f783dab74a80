/** POST {id}: the member's own poster of the flash sale, with the QR code friends scan. */
export default (req) => ({ status: 1, poster: `{{root}}/static/img/poster-hbtk-${Number(req.body?.id) || 1}.png` })
