// A designer page by id: page 1 is the summer feature with its launch advertisement.
const R = '{{root}}/static/img/'

/**
 * Keyed by page id. Each block in pagecontent names its kind in temp and its settings in params;
 * the banner and pictures blocks also need a data list of images.
 */
const PAGES = {
  1: {
    pageinfo: { id: 1, title: '夏日好物专题', bgcolor: '#fff7f0' },
    guanggaotype: '1',
    guanggaopic: R + 'launch-summer.jpg',
    guanggaourl: '/pages/index/index',
    guanggaoparam: { ggcover: 0, ggskip: '1', skiptype: 1, cishu: 0, duration: 0 },
    isshare: 1,
    sharegive: '分享本页给好友，好友下单你得 10 积分',
    pagecontent: [
      {
        id: 'b1',
        temp: 'banner',
        params: { height: 160, navigation_bg: 1, margin_x: 0, margin_y: 0, padding_x: 0, padding_y: 0 },
        data: [{ imgurl: R + 'summer-1.jpg', hrefurl: '' }, { imgurl: R + 'summer-2.jpg', hrefurl: '' }],
      },
      {
        id: 't1',
        temp: 'text',
        params: { showcontent: '清凉一夏\n每满 199 减 30', align: 'center', color: '#c0392b', fontsize: 15, lineheight: 24, fontbold: 1, background: '#ffffff', margin_x: 5, margin_y: 5, padding_x: 5, padding_y: 5 },
      },
      {
        id: 'p1',
        temp: 'pictures',
        params: { style: '2', background: '#ffffff', margin_x: 5, margin_y: 5, padding_x: 3, padding_y: 3 },
        data: [1, 2, 3, 4].map((i) => ({ id: i, imgurl: R + `summer-pick-${i}.jpg`, hrefurl: '', gototype: 1 })),
      },
      { id: 'bl', temp: 'blank', params: { height: 10, background: '', margin_x: 0, margin_y: 0 } },
    ],
  },
}

export default (req) => {
  // The query's id wins over the body's, and String lets 1 and '1' find the same page. The body
  // may be absent, but req.query has to be an object because it is read without a guard.
  const id = String(req.query.id ?? req.body?.id ?? '')
  const page = PAGES[id]
  if (!page) return { status: 0, msg: '页面不存在或已下线' }
  // The page's fields are spread beside status, so a page must not have a status field of its own:
  // it would replace the 1.
  return { status: 1, ...page }
}
