import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { recordPage } from '@/core/recordPage'
import { recordOf } from '@/core/read'
import type { Answer } from '@/core/types'
import type { Endpoint } from '@/core/endpoint'
import { certificateValues, type CertificateField } from './certificate'
import type { CertificateSettings } from '../api'

/**
 * What both certificate pages share: the settings' load (GET) with the page's own extra
 * fields, and the submit (`subconfirm`) that checks the entries in order and posts them,
 * one query at a time. The page says what its answer shows.
 */
export function certificatePage(o: {
  load: Endpoint<any, any>
  query: Endpoint<any, any>
  take: (vm: any, res: Answer<any>) => void
  fields: (vm: any) => CertificateField[]
  found: (vm: any, res: Answer<any>) => void
}) {
  return defineComponent({
    mixins: [
      recordPage({
        endpoint: o.load,
        method: 'GET',
        stopPullDown: true,
        take: (vm, res) => {
          vm.set = recordOf<CertificateSettings>(res.set)
          o.take(vm, res)
        },
      }),
    ],
    data() {
      return { opt: {} as Record<string, string>, set: {} as CertificateSettings, querying: false, menuindex: -1 }
    },
    computed: {
      /** The entries the settings' `query_type` asks for. */
      fields(): CertificateField[] {
        return o.fields(this)
      },
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
      getmenuindex(i: number) {
        this.menuindex = i
      },
      subconfirm(values: Record<string, unknown>) {
        if (this.querying) return
        const data = certificateValues(this.fields, values)
        if (typeof data === 'string') return app.error(data)
        this.querying = true
        app.showLoading('查询中')
        app.post(o.query, data, (res) => {
          app.showLoading(false)
          this.querying = false
          if (res.status == 1) o.found(this, res)
          else app.error(res.msg)
        })
      },
    },
  })
}
