// Products like the uploaded picture: the sandbox answers a fixed handful.
export default function imgsearchpro(req) {
  // Only the presence of a picture is checked; its content does not affect the answer.
  if (!req.body?.pic) return { status: 0, msg: '请先上传图片' }
  // These rows are written out here and not read from the catalogue, so a price changed there does
  // not reach them.
  return {
    status: 1,
    data: [
      { id: 101, name: '有机苹果', pic: '{{root}}/static/img/pro101.png', sell_price: '19.90', market_price: '29.90', sales: 30, stock: 100 },
      { id: 104, name: '阳光玫瑰', pic: '{{root}}/static/img/pro104.png', sell_price: '34.90', market_price: '44.90', sales: 51, stock: 97 },
      { id: 107, name: '烟台樱桃', pic: '{{root}}/static/img/pro107.png', sell_price: '49.90', market_price: '59.90', sales: 72, stock: 94 },
    ],
  }
}
