/**
 * The share popup and poster of a page. A page takes the mixin with its own texts,
 * link, override key and poster endpoint, and draws the two overlays from its state:
 *
 *   mixins: [sharePoster({
 *     keep: (vm, e) => (vm.share_set_id = e.id),
 *     share: (vm) => ({ title, summary, pic, link: memberShareLink('/pagesM/shop/product', [['id', vm.share_set_id]]), overrideKey: '/pagesM/shop/product' }),
 *     poster: (vm) => ({ endpoint: SHOP_POSTER, data: { proid: vm.share_set_id } }),
 *     hooks: (vm) => ({ title, desc, pic, link }),
 *   })]
 *
 *   <SharePopup v-if="sharetypevisible" mode="appButton" @mask="handleClickMask" @app="shareapp" @mp="sharemp" @poster="showPoster" />
 *   <PosterDialog v-if="showposter" :pic="posterpic" @close="posterDialogClose" />
 *
 * Pages whose poster is their own picture set `posterpic` themselves and show the dialog alone.
 */
export { sharePoster, timelineShare, POSTER_LOADING_TEXT, MP_HINT_TEXT, JIPIN_MP_HINT_TEXT, TIMELINE_SUFFIX } from './sharePoster'
export type { SharePopupMode, SharePosterConfig, PosterRequest, ShareHookRecord, CopyLinkShare } from './sharePoster'
export { platformShare, type ShareButtonEvent } from './platformShare'
export { default as SharePopup } from './SharePopup.vue'
export { default as PosterDialog } from './PosterDialog.vue'
export { default as PlatformShareButton } from './PlatformShareButton.vue'
