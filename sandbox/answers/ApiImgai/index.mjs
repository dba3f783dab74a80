// The picture generator's styles.
export default () => ({ status: 1, styles: ['国风水墨', '清新插画', '商品海报', '卡通头像'], tip: '描述越具体，生成的图片越贴近想法' })
