import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { dateFormat } from '@/framework/services'
import type { LooseAnswer } from '@/core/types'
import { CHALLENGE, SEND_SMS, type IdentityProof } from '@/promotions/api'
import type { Id } from '@/core/endpoint'

/** What proof the activity asks for. */
export const CHECK_NONE = 0
export const CHECK_CAPTCHA = 1
export const CHECK_SMS = 2
/** When it asks for it. */
export const BEFORE_GAME = 1
export const BEFORE_BUYING = 2

export const SMS_RESEND_S = 120
const TICK_MS = 1000

type Vm = Record<string, any>

export interface IdentityCheckConfig {
  /** Runs the request the proof guards, with the proof fields; buying the prize by default. */
  guarded?: (vm: Vm, proof: IdentityProof) => void
}

/** The check is due before buying: a kind of proof asked for at that moment. */
export function dueBeforeBuying(type: unknown, trigger: unknown): boolean {
  return Number(type) !== CHECK_NONE && Number(trigger) === BEFORE_BUYING
}

/**
 * The captcha picture's address. It carries the session: it is a plain picture address,
 * never logged, and the picture is asked for without a referrer.
 */
export function captchaAddress(randt: string): string {
  const g = app.globalData
  return g.pre_url + '/?s=/ApiIndex/captcha&aid=' + encodeURIComponent(String(g.aid)) + '&session_id=' + encodeURIComponent(g.session_id) + '&t=' + encodeURIComponent(randt)
}

/** Now as text to the second: two asks within one second load the same picture. */
const nowText = () => dateFormat(Math.floor(Date.now() / 1000))

/**
 * The identity check of the challenge-buy pages: the dialog "身份验证" with the captcha
 * picture or the SMS code, and the proof it hands to the request it guards. The server
 * judges the proof; the page only collects it.
 */
export function identityCheck(cfg: IdentityCheckConfig) {
  return defineComponent({
    data() {
      return {
        verificationType: 0,
        verificationTrigger: 0,
        verificationDialogOpen: false,
        imageCaptcha: '',
        smsTel: '',
        smsCaptcha: '',
        smsdjs: '',
        countdownTimer: null as ReturnType<typeof setInterval> | null,
        randt: '',
        captchaUrl: '',
        /** The checkout of the prize being bought, and its spec for the check. */
        buyUrl: '',
        buyGgid: '' as Id,
      }
    },
    computed: {
      /** What the dialog shows, for `v-bind` on `IdentityDialog`. */
      identityDialog(): { type: number; captchaUrl: string; imageCaptcha: string; smsTel: string; smsCaptcha: string; smsdjs: string } {
        return { type: this.verificationType, captchaUrl: this.captchaUrl, imageCaptcha: this.imageCaptcha, smsTel: this.smsTel, smsCaptcha: this.smsCaptcha, smsdjs: this.smsdjs }
      },
      /** The dialog's events, for `v-on` on `IdentityDialog`. */
      identityEvents(): Record<string, (...a: any[]) => void> {
        return {
          refresh: this.refreshCaptcha,
          'image-captcha': this.handleImageCaptchaInput,
          tel: this.handleTelInput,
          'sms-captcha': this.handleSmsCaptchaInput,
          send: this.smscode,
          submit: this.submitVerification,
          close: this.closeVerificationDialog,
        }
      },
    },
    beforeUnmount() {
      this.stopSmsCountdown()
    },
    methods: {
      /** Takes the activity's check settings. */
      takeVerification(type: unknown, trigger: unknown) {
        this.verificationType = Number(type) || 0
        this.verificationTrigger = Number(trigger) || 0
      },
      openVerification() {
        this.refreshCaptcha()
        this.verificationDialogOpen = true
      },
      refreshCaptcha() {
        this.randt = nowText()
        this.captchaUrl = captchaAddress(this.randt)
      },
      closeVerificationDialog() {
        this.verificationDialogOpen = false
      },
      handleImageCaptchaInput(v: string) {
        this.imageCaptcha = v
      },
      handleTelInput(v: string) {
        this.smsTel = v
      },
      handleSmsCaptchaInput(v: string) {
        this.smsCaptcha = v
      },
      smscode() {
        const tel = this.smsTel
        if (!tel) return app.alert('请输入手机号')
        if (!app.isPhone(tel)) return app.alert('请输入正确的手机号')
        if (this.smsdjs) return
        app.showLoading('发送中')
        app.post(SEND_SMS, { tel }, (res: LooseAnswer) => {
          app.showLoading(false)
          if (res?.status == 1) {
            app.success('验证码已发送')
            this.startSmsCountdown()
          } else app.error(res?.msg || '验证码发送失败')
        })
      },
      startSmsCountdown() {
        this.stopSmsCountdown()
        let left = SMS_RESEND_S
        this.smsdjs = left + 's后重试'
        this.countdownTimer = setInterval(() => {
          left -= 1
          if (left > 0) this.smsdjs = left + 's后重试'
          else {
            this.stopSmsCountdown()
            this.smsdjs = ''
          }
        }, TICK_MS)
      },
      stopSmsCountdown() {
        if (this.countdownTimer !== null) clearInterval(this.countdownTimer)
        this.countdownTimer = null
      },
      submitVerification() {
        const type = this.verificationType
        if (type === CHECK_CAPTCHA && !this.imageCaptcha) return app.alert('请输入图形验证码')
        if (type === CHECK_SMS && !this.smsTel) return app.alert('请输入手机号')
        if (type === CHECK_SMS && !this.smsCaptcha) return app.alert('请输入短信验证码')
        this.finishVerification()
      },
      finishVerification() {
        const proof: IdentityProof = {}
        if (this.verificationType === CHECK_CAPTCHA) {
          proof.imageCaptcha = this.imageCaptcha
          this.imageCaptcha = ''
        } else if (this.verificationType === CHECK_SMS) {
          proof.smsTel = this.smsTel
          proof.smsCaptcha = this.smsCaptcha
          this.stopSmsCountdown()
          this.smsdjs = ''
          this.smsCaptcha = ''
        }
        this.verificationDialogOpen = false
        if (cfg.guarded) cfg.guarded(this as unknown as Vm, proof)
        else this.verifyAndBuy(proof)
      },
      /** Buys a prize at its checkout, after the check when the activity asks for one before buying. */
      buyPrize(url: string, ggid: Id) {
        this.buyUrl = url
        this.buyGgid = ggid
        if (dueBeforeBuying(this.verificationType, this.verificationTrigger)) this.openVerification()
        else app.goto(url)
      },
      verifyAndBuy(proof: IdentityProof) {
        app.showLoading()
        app.post(CHALLENGE.verify, { id: (this as unknown as Vm).id, ggid: this.buyGgid, ...proof }, (res: LooseAnswer) => {
          app.showLoading(false)
          if (res?.status != 1) return app.alert(res?.msg)
          app.goto(this.buyUrl)
        })
      },
    },
  })
}
