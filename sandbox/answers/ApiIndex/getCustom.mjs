// The tenant's custom switches: none in this mall.
export default () => ({ status: 1, data: [] })
