// The material library of the sandbox mall: a three-level category tree, picture posters and
// image-text posts about the mall's own goods, collected by the member.
const IMG = '{{root}}/static/img/'
const product = (id) => `${IMG}product-${id}.jpg`
/** A picture whose file is gone: the server answers 404 for it. */
export const GONE_PICTURE = '{{root}}/uploads/gone-000000000000.jpg'
export const PAGE_SIZE = 6

export const SET = {
  logo: `${IMG}logo.png`,
  name: 'Vossaly好物',
  pics: [`${IMG}material-banner-1.jpg`, '{{root}}/static/video/subsidy.webm'],
}

export const TREE = [
  {
    name: '节日营销',
    children: [
      {
        id: 11, name: '春节海报', type: 1,
        children: [{ id: 111, name: '门店海报', type: 1 }, { id: 112, name: '朋友圈文案', type: 4 }],
      },
      { id: 12, name: '新品上市', type: 4, children: [] },
    ],
  },
  {
    name: '日常推广',
    children: [
      {
        id: 21, name: '好物种草', type: 4,
        children: [{ id: 211, name: '茶饮', type: 4 }, { id: 212, name: '家居', type: 4 }],
      },
      { id: 22, name: '往期活动', type: 1, children: [] },
    ],
  },
  { name: '品牌资料', children: [{ id: 31, name: '品牌故事', type: 4, children: [] }] },
]

const picture = (id, cid, name, url = `${IMG}material-poster-${id}.jpg`) => ({ id, cid, kind: 1, name, url })
const post = (id, cid, createtime, content, pics) => ({ id, cid, kind: 4, createtime, content, pics })

/** Posts of the "好物种草" chips: the mall's tea and home goods. */
const TEA_POSTS = [
  ['入冬第一杯红茶，选云南高山红茶 250g。\n蜜香浓郁，汤色红亮，冷泡热泡都好喝。\n下单立减5元，库存有限，先到先得！', [101]],
  ['办公室必备：有机燕麦片 1kg + 云南高山红茶 250g。\n早上一碗燕麦，下午一杯红茶，元气满满一整天。\n两件同购享包邮，点击商品直接下单。\n\n燕麦片选用澳洲进口燕麦，无添加蔗糖，热水冲泡三分钟即可；红茶一泡可冲五六次，办公室一人一罐刚刚好。', [103, 101]],
  ['红茶怎么泡最好喝？\n1. 水温 90℃ 左右；\n2. 第一泡 10 秒出汤；\n3. 之后每泡延长 5 秒。\n照着泡，新手也能泡出好味道。', [101]],
  ['周末下午茶这样安排：一壶云南高山红茶，配一碟时令水果。\n红茶温润，水果清甜，朋友来家里坐坐，拍照也好看。\n\n推荐搭配：有机苹果切片、红心猕猴桃对半切、阳光玫瑰整串摆盘。店里水果每天到货，下单前可以先问问客服今天哪样最新鲜。', [101, 105, 106, 108]],
  ['一罐红茶，喝出三种味道：\n热泡浓香，冷泡清甜，加奶就是港式奶茶。', [101]],
  ['早餐五分钟搞定：有机燕麦片加牛奶微波两分钟，撒上蓝莓和芒果丁。\n饱腹感强，一上午都不饿。\n\n燕麦片 1kg 装可以吃一个月，配上云南蓝莓、海南芒果，酸甜搭配刚刚好。三样一起买，今天下单明天到。', [103, 113, 110]],
]

export const MATERIALS = [
  picture(1101, 111, '新春福袋 门店海报'),
  picture(1102, 111, '年货节 满减海报'),
  picture(1103, 111, '新春茶礼 海报'),
  picture(1104, 111, '元宵团圆 海报'),
  post(1121, 112, '2026-12-28 09:30', '新春福袋开抢啦！\n到店消费满99元即送福袋一份，内含红茶试饮装和收纳小物。\n活动时间：腊月二十至正月十五。', [product(101), product(102)]),
  post(1122, 112, '2026-12-26 18:00', '年货节囤货清单来了：\n红茶、燕麦、纯棉四件套、时令水果，一站购齐。\n满199减30，满399减70，会员再享积分翻倍。\n\n送长辈选茶礼，送朋友选果篮，给自己换一套新床品，过个干干净净的新年。活动到除夕晚八点结束，别错过。', [product(101), product(103), product(104)]),
  // the second picture is gone: a save run stops there with "下载失败"
  post(1201, 12, '2026-12-29 10:00', '新品上市：赣南脐橙今日开售。\n果皮细腻，手感沉，一口爆汁。', [product(107), GONE_PICTURE, product(114)]),
  // exactly 100 characters: no "查看全文"
  post(1202, 12, '2026-12-27 15:20', '阳光玫瑰葡萄到货啦！颗颗饱满，玫瑰香气浓郁，皮薄无籽，老人孩子都爱吃。一串约一斤半，冷链直发，坏果包赔。今天下单，明天到家，周末的家庭聚会就靠它了。会员下单再享九五折，满两串就包邮，快来店里尝一尝吧！', [product(108)]),
  // 101 characters: folded under "查看全文"
  post(1203, 12, '2026-12-25 11:45', '丹东草莓上新！个大汁多，酸甜适口，产地直接发，冷链到家。每盒精选二十颗左右，颗颗红透，洗净就能吃。做蛋糕、拌酸奶、直接吃都合适。会员下单再享九五折，数量有限哦，今天下单明天就发货，手慢了就要等下一批啦！', [product(109), product(111), product(116)]),
  ...TEA_POSTS.map(([content, ids], i) => post(2111 + i, 211, `2026-12-${24 - i} 20:00`, content, ids.map(product))),
  post(2121, 212, '2026-12-17 09:00', '手工竹编收纳篮，桌面杂物一收就整齐。\n天然竹材，透气不发霉，大中小三个尺寸可选。', [product(102)]),
  post(2122, 212, '2026-12-16 21:10', '换季床品推荐：纯棉四件套 1.8m，亲肤透气，水洗不起球。\n搭配手工竹编收纳篮，收好换下的床品，卧室立刻清爽。\n\n四件套有米白、浅灰、雾蓝三色，收纳篮大号正好放一套被罩和枕套。两件同购立减10元。', [product(104), product(102)]),
  picture(2201, 22, '双十一 主会场海报'),
  // a poster whose picture is gone: saving it ends with "下载失败"
  picture(2202, 22, '已下架海报', GONE_PICTURE),
  post(3101, 31, '2026-12-01 08:00', 'Vossaly好物：精选好物，每日上新。\n我们只卖自己愿意买的东西。', [`${IMG}logo.png`]),
]

export const material = (id) => MATERIALS.find((m) => m.id === Number(id))
const entries = () => TREE.flatMap((head) => head.children)
const categoryOf = (cid) => {
  for (const e of entries()) {
    if (e.id === Number(cid)) return e
    for (const chip of e.children ?? []) if (chip.id === Number(cid)) return chip
  }
  return undefined
}

/** The material of a category: a chip's own, or, with no chip, the entry's and its chips' of the entry's layout. */
export function listed(cid, threeid) {
  if (Number(threeid) > 0) return MATERIALS.filter((m) => m.cid === Number(threeid))
  const entry = categoryOf(cid)
  if (!entry) return []
  const ids = [entry.id, ...(entry.children ?? []).map((c) => c.id)]
  return MATERIALS.filter((m) => ids.includes(m.cid) && m.kind === Number(entry.type))
}

export const collected = (state) => (state.materialCollected ??= [1102, 2111])
export const isCollected = (state, id) => (collected(state).includes(Number(id)) ? 1 : 0)

/** A material as list answers give it, with the member's flag. */
export function listEntry(state, m) {
  const { cid: _c, kind: _k, ...rest } = m
  return { ...rest, is_collected: isCollected(state, m.id) }
}

export const page = (list, pagenum) => {
  const n = Math.max(1, Number(pagenum) || 1)
  return list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}
