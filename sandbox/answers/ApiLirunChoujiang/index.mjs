import { LIRUN_RULES, secondsToDraw } from '../_shop/draws-state.mjs'

/** GET {}: the profit draw's settings; the seconds left run to 20:00, and after it the day is drawn (0). */
export default () => ({
  status: 1,
  set: {
    banner: '{{root}}/static/img/lirun-banner.png',
    btpic: '',
    drawing_type: 0,
    bgcolor: '#fff1f0',
    theme_color: '#e94745',
    theme_color_rgb: '233,71,69',
    remaining_seconds: secondsToDraw(),
    guize: LIRUN_RULES,
  },
})
