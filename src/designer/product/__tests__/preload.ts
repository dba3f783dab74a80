import { preloadBlocks } from '../../blockMap'

/**
 * Loads the blocks and the parts they load on demand (list layouts, dialogs), so a
 * test's first tap finds them ready, as a phone finds them after their first use.
 */
export function preloadCommerce(): Promise<unknown> {
  return Promise.all([
    preloadBlocks(),
    import('../VzProductItem.vue'),
    import('../VzProductItemlist.vue'),
    import('../VzProductItemline.vue'),
    import('../VzProductWaterfall.vue'),
    import('../VzProductYxItemlist.vue'),
    import('../../dialogs/VzProductBuydialog.vue'),
    import('../../dialogs/VzProductXunjia.vue'),
    import('../../../framework/components/buydialog/BuydialogScoreshop.vue'),
    import('../../../framework/components/buydialog/BuydialogCollage.vue'),
    import('../../../framework/components/buydialog/BuydialogLuckycollage.vue'),
    import('@/framework/components/buydialog/Buydialog.vue'),
    import('@/framework/components/buydialog/BuydialogPifa.vue'),
    import('@/framework/components/buydialog/BuydialogPifa2.vue'),
  ])
}
