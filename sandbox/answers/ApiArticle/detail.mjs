/**
 * Answers an article request from a fixed table keyed by id. The id is turned into text first, so
 * 1 and "1" find the same entry; a missing id becomes an empty key and gets status 0.
 */
const ARTICLES = {
  1: {
    id: 1,
    name: '冬季水果怎么挑？这份指南请收好',
    subname: '挑选当季水果的小窍门',
    author: 'Vossaly好物',
    createtime: '2026-12-10 10:00',
    readcount: 1288,
    pic: '{{root}}/static/img/article1.png',
    content:
      '<p>冬季是柑橘类水果的季节。挑选<b>脐橙</b>时，选择果皮细腻、手感沉的为佳。</p><p><img src="{{root}}/static/img/article1.png"></p><p>更多好物请看<a href="/pagesM/shop/prolist">商品列表</a>。</p>',
  },
  2: { id: 2, name: '门店买单享优惠', author: '运营小组', createtime: '2026-12-01 09:00', readcount: 356, content: '<p>到店买单使用优惠券立减，详情咨询店员。</p>' },
}

export default (req) => {
  const a = ARTICLES[String(req.body?.id ?? '')]
  return a ? { status: 1, detail: a } : { status: 0, msg: '文章不存在' }
}
