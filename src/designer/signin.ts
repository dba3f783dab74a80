import { defineComponent } from 'vue'
import { host } from '@/kit/host'
import { app } from '@/core/app'
import { SIGN_IN_API, type PasswordForm } from './api'
import type { Endpoint } from '@/core/endpoint'

/** Seconds before another SMS code may be asked for. */
export const SMS_RESEND_SECONDS = 120
export const USERCENTER_PAGE = '/pages/my/usercenter'
/** Delay between a sign-in's success toast and leaving the page. */
export const AFTER_SIGN_IN_MS = 1000

/**
 * The SMS code button of the sign-in pages: one request at a time, then a countdown
 * of SMS_RESEND_SECONDS during which the button waits.
 */
export const smsCode = defineComponent({
  data() {
    return { tel: '', smscode: '', smsLeft: 0, smsSending: false, smsTimer: null as ReturnType<typeof setInterval> | null }
  },
  computed: {
    smsText(): string {
      return this.smsLeft > 0 ? `${this.smsLeft}秒后重新获取` : '获取验证码'
    },
  },
  methods: {
    sendsms(type: string) {
      if (this.smsLeft > 0 || this.smsSending) return
      const tel = this.tel.trim()
      if (!tel) return app.error('请输入手机号')
      if (!app.isPhone(tel)) return app.error('手机号格式错误')
      this.smsSending = true
      app.post(SIGN_IN_API.sendsms, { tel, type }, (res) => {
        this.smsSending = false
        if (res.status != 1) return app.error(res.msg)
        app.success(res.msg || '发送成功')
        this.smsLeft = SMS_RESEND_SECONDS
        this.stopSms()
        this.smsTimer = setInterval(() => {
          this.smsLeft--
          if (this.smsLeft <= 0) this.stopSms()
        }, 1000)
      })
    },
    stopSms() {
      if (this.smsTimer) clearInterval(this.smsTimer)
      this.smsTimer = null
    },
    onUnload() {
      this.stopSms()
    },
  },
})

/**
 * The form of a phone, its SMS code and a password typed twice (registration, a new
 * password). `postPassword` checks the fields in the order the member meets them, sends
 * them once at a time, and clears the passwords only when the server took them: after a
 * refusal everything typed stays.
 */
export const smsPasswordForm = defineComponent({
  mixins: [smsCode],
  data() {
    return { pwd: '', repwd: '', submitting: false }
  },
  methods: {
    postPassword<Q extends PasswordForm>(o: { endpoint: Endpoint<Q, {}>; emptyPwd: string; data?: Omit<Q, keyof PasswordForm>; done: string; after: () => void }) {
      if (this.submitting) return
      const tel = this.tel.trim()
      if (!tel) return app.error('请输入手机号')
      if (!app.isPhone(tel)) return app.error('手机号格式错误')
      if (!this.smscode.trim()) return app.error('请输入短信验证码')
      if (!this.pwd) return app.error(o.emptyPwd)
      if (this.pwd !== this.repwd) return app.error('两次输入的密码不一致')
      this.submitting = true
      app.showLoading('提交中')
      const form: PasswordForm = { tel, smscode: this.smscode.trim(), pwd: this.pwd }
      app.post(o.endpoint, { ...form, ...o.data } as Q, (res) => {
        app.showLoading(false)
        this.submitting = false
        if (res.status != 1) return app.error(res.msg)
        this.pwd = ''
        this.repwd = ''
        app.success(res.msg || o.done)
        o.after()
      })
    },
  },
})

/**
 * Where a signed-in member goes: back to the page that sent them (which reloads), or
 * the user centre when the sign-in page is the only one.
 */
export function afterSignIn(): void {
  setTimeout(() => {
    if (host.getCurrentPages().length > 1) app.goback(true)
    else app.goto(USERCENTER_PAGE, 'reLaunch')
  }, AFTER_SIGN_IN_MS)
}
