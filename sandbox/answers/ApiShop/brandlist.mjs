// Brands by top category; without cid the brands of the first category.
const cats = [
  { id: 1, name: '新鲜水果', brands: ['佳农', '都乐', '百果园', '鲜丰'] },
  { id: 2, name: '休闲零食', brands: ['三只松鼠', '良品铺子', '百草味'] },
  { id: 3, name: '酒水饮料', brands: ['农夫山泉', '元气森林'] },
  { id: 4, name: '粮油调味', brands: [] },
]
export default function brandlist(req) {
  const cid = Number(req.body?.cid) || cats[0].id
  // An unknown cid falls back to the first category as well.
  const cat = cats.find((c) => c.id === cid) ?? cats[0]
  // A brand's id is the category id times 100 plus its position from 0: the second brand of
  // category 2 is 201, and its picture name uses the same number.
  return {
    status: 1,
    data: cats.map(({ id, name }) => ({ id, name })),
    brandlist: cat.brands.map((name, i) => ({ id: cat.id * 100 + i, name, pic: `{{root}}/static/img/brand${cat.id * 100 + i}.png` })),
  }
}
