import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { createTestKit, openPage, ScriptedServer, type PageHandle } from '@/testing'

const ROUTE = 'pagesD/challengebuy/game'
const LEVEL = { target: 't.png', dart: 'd.png', splash: 's.png', available_num: 2 }
const GOODS = { proid: 101, ggid: 1011, pic: 'p.png', name: '云南高山红茶', originPrice: '59.00', costPrice: '9.90' }

const prepared = (type = 0, trigger = 1) => ({ status: 1, data: { name: '周末闯关购', verification_type: type, verification_trigger: trigger } })
const started = (o: Record<string, unknown> = {}) => ({ status: 1, data: { uuid: 'u-1', levelOptions: [LEVEL, LEVEL, LEVEL], signature: 'abc123', shareInfo: { sharetitle: '来闯关' }, ...o } })

async function openGame(server: ScriptedServer): Promise<PageHandle> {
  const kit = createTestKit()
  kit.script.imageSizes = { 't.png': { width: 300, height: 300 }, 'd.png': { width: 40, height: 200 } }
  const page = await openPage(ROUTE, { server, kit, query: { id: '1', ggid: '1011' } })
  await page.settle()
  return page
}
const gameServer = (type = 0, trigger = 1) => new ScriptedServer().on('ApiChallengeBuy/prepareGame', prepared(type, trigger)).on('ApiChallengeBuy/startGame', started())
const stageOf = (page: PageHandle) => page.vm.$refs.stage.stage
const modalTexts = (page: PageHandle) => page.kit.log.modals.map((m) => m.options.content)

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('challenge-buy game', () => {
  it('sends every token back reversed, the loss none, and titles the page with the activity', async () => {
    const server = gameServer()
      .on('ApiChallengeBuy/checkGame', { status: 1, data: { signature: 'XYZ9', levelOption: { splash: 'next.png' } } }, { status: 1, data: { signature: 'k-2' } })
      .on('ApiChallengeBuy/passGame', { status: 1, data: { gameId: 77, goodsInfo: GOODS } })
    const page = await openGame(server)
    expect(server.last('ApiChallengeBuy/prepareGame')!.data).toEqual({ id: '1' })
    expect(server.last('ApiChallengeBuy/startGame')!.data).toEqual({ id: '1', ggid: '1011' })
    expect(page.entry.nav.title).toBe('周末闯关购')
    // the stage started level 1
    expect(stageOf(page).isOver).toBe(false)
    stageOf(page).pauseGame()
    page.vm.onLevelSuccess(2, false)
    await page.settle()
    expect(server.last('ApiChallengeBuy/checkGame')!.data).toEqual({ id: '1', ggid: '1011', uuid: 'u-1', signature: '321cba' })
    // the next level goes on with the server's changes
    expect(stageOf(page).levelSplash).toBe('next.png')
    page.vm.onLevelSuccess(3, false)
    await page.settle()
    expect(server.last('ApiChallengeBuy/checkGame')!.data.signature).toBe('9ZYX')
    page.vm.onLevelSuccess(4, true)
    await page.settle()
    expect(server.last('ApiChallengeBuy/passGame')!.data).toEqual({ id: '1', ggid: '1011', uuid: 'u-1', signature: '2-k' })
    expect(page.$('[data-test="success-dialog"]')!.textContent).toContain('闯关成功！恭喜获得奖品')
    expect(page.$('[data-test="prize"]')!.textContent!.replace(/\s+/g, '')).toBe('云南高山红茶原价：59.00活动价：9.90')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="success-dialog"] [data-test="buy"]')
    expect(go).toHaveBeenCalledWith('/pagesM/shop/buy?prodata=101,1011,1,cb_77')
  })

  it('a one-level game passes with the start token reversed', async () => {
    const server = new ScriptedServer()
      .on('ApiChallengeBuy/prepareGame', prepared())
      .on('ApiChallengeBuy/startGame', started({ levelOptions: [LEVEL] }))
      .on('ApiChallengeBuy/passGame', { status: 1, data: { gameId: 5, goodsInfo: GOODS } })
    const page = await openGame(server)
    page.vm.onLevelSuccess(2, true)
    await page.settle()
    expect(server.sent('ApiChallengeBuy/checkGame')).toHaveLength(0)
    expect(server.last('ApiChallengeBuy/passGame')!.data.signature).toBe('321cba')
  })

  it.each([
    ['chances left, no prize', { times: 2, buyable: 0 }, '别灰心，你还有2次闯关次数', ['好友助力获得次数', '再试一次']],
    ['no chances, no prize', { times: 0, buyable: 0 }, '闯关次数已用完，获取更多次数吧', ['好友助力获得次数']],
    ['a prize that may still be bought', { times: 1, buyable: 1, gameId: 81, goodsInfo: GOODS }, '别灰心，你还有1次闯关次数', ['立即购买', '好友助力获得次数', '再试一次']],
  ])('a loss with %s', async (_name, data, message, buttons) => {
    const server = gameServer().on('ApiChallengeBuy/gameOver', { status: 1, data })
    const page = await openGame(server)
    page.vm.onGameOver(1)
    await page.settle()
    expect(server.last('ApiChallengeBuy/gameOver')!.data).toEqual({ id: '1', ggid: '1011', uuid: 'u-1' })
    const dialog = page.$('[data-test="fail-dialog"]')!
    expect(dialog.textContent).toContain('闯关失败，有点可惜')
    expect(dialog.textContent).toContain(message)
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual(buttons)
    if (data.buyable) {
      const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
      await page.tap('[data-test="buy"]')
      expect(go).toHaveBeenCalledWith('/pagesM/shop/buy?prodata=101,1011,1,cb_81')
    }
  })

  it('retries with a new run, and the help button copies the help link', async () => {
    const server = gameServer().on('ApiChallengeBuy/gameOver', { status: 1, data: { times: 1 } })
    const page = await openGame(server)
    page.vm.onGameOver(1)
    await page.settle()
    await page.tap('[data-test="help"]')
    await page.settle()
    expect(page.kit.log.clipboard[0]).toMatch(/\/pagesD\/challengebuy\/index\?id=1&cbid=1&scene=pid_0$/)
    await page.tap('[data-test="retry"]')
    await page.settle()
    expect(page.$('[data-test="fail-dialog"]')).toBeNull()
    expect(server.sent('ApiChallengeBuy/prepareGame')).toHaveLength(2)
    expect(server.sent('ApiChallengeBuy/startGame')).toHaveLength(2)
  })

  // the check's kind and moment: whether the dialog opens before the game, and what the start carries
  it.each<[string, number, number, (p: PageHandle) => Promise<void>, Record<string, string>]>([
    ['no proof', 0, 1, async () => {}, {}],
    ['captcha before the game', 1, 1, async (p) => p.type('[data-test="image-captcha"]', 'k7p2'), { imageCaptcha: 'k7p2' }],
    ['SMS code before the game', 2, 1, async (p) => {
      await p.type('[data-test="sms-tel"]', '13800138000')
      await p.type('[data-test="sms-captcha"]', '1234')
    }, { smsTel: '13800138000', smsCaptcha: '1234' }],
  ])('%s', async (_name, type, trigger, fill, proof) => {
    const page = await openGame(gameServer(type, trigger))
    if (type) {
      expect(page.server.sent('ApiChallengeBuy/startGame')).toHaveLength(0)
      expect(page.$('[data-test="identity-submit"]')!.textContent!.trim()).toBe('开始游戏')
      expect(page.$('[data-test="identity-close"]')).toBeNull()
      await fill(page)
      await page.tap('[data-test="identity-submit"]')
      await page.settle()
    }
    expect(page.$('[data-test="identity-dialog"]')).toBeNull()
    expect(page.server.last('ApiChallengeBuy/startGame')!.data).toEqual({ id: '1', ggid: '1011', ...proof })
  })

  it('a check before buying starts the game at once and guards the buy; a refused proof stays', async () => {
    const server = gameServer(1, 2).on('ApiChallengeBuy/gameOver', { status: 1, data: { times: 0, buyable: 1, gameId: 81, goodsInfo: GOODS } })
    server.on('ApiChallengeBuy/verifySafety', { status: 0, msg: '图形验证码错误' }, { status: 1 })
    const page = await openGame(server)
    expect(server.last('ApiChallengeBuy/startGame')!.data).toEqual({ id: '1', ggid: '1011' })
    page.vm.onGameOver(1)
    await page.settle()
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="buy"]')
    expect(page.$('[data-test="identity-submit"]')!.textContent!.trim()).toBe('领取奖品')
    await page.type('[data-test="image-captcha"]', 'aaaa')
    await page.tap('[data-test="identity-submit"]')
    await page.settle()
    expect(server.last('ApiChallengeBuy/verifySafety')!.data).toEqual({ id: '1', ggid: '1011', imageCaptcha: 'aaaa' })
    expect(modalTexts(page)).toEqual(['图形验证码错误'])
    expect(go).not.toHaveBeenCalled()
    expect(page.$('[data-test="fail-dialog"]')).not.toBeNull()
    await page.tap('[data-test="buy"]')
    await page.type('[data-test="image-captcha"]', 'bbbb')
    await page.tap('[data-test="identity-submit"]')
    await page.settle()
    expect(go).toHaveBeenCalledWith('/pagesM/shop/buy?prodata=101,1011,1,cb_81')
  })

  it('a check at another moment starts the game without proof', async () => {
    const page = await openGame(gameServer(1, 3))
    expect(page.$('[data-test="identity-dialog"]')).toBeNull()
    expect(page.server.last('ApiChallengeBuy/startGame')!.data).toEqual({ id: '1', ggid: '1011' })
  })

  it('a refused start prepares again when the answer asks for it, else goes back', async () => {
    const server = new ScriptedServer()
      .on('ApiChallengeBuy/prepareGame', prepared(1, 1))
      .on('ApiChallengeBuy/startGame', { status: 0, msg: '图形验证码错误', refresh: 1 }, { status: 0, msg: '活动已结束' })
    const page = await openGame(server)
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    await page.type('[data-test="image-captcha"]', 'x')
    await page.tap('[data-test="identity-submit"]')
    await page.settle()
    await page.openModals()[0].confirm()
    await page.settle()
    expect(server.sent('ApiChallengeBuy/prepareGame')).toHaveLength(2)
    expect(page.$('[data-test="identity-dialog"]')).not.toBeNull()
    expect(back).not.toHaveBeenCalled()
    await page.type('[data-test="image-captcha"]', 'y')
    await page.tap('[data-test="identity-submit"]')
    await page.settle()
    await page.openModals()[0].confirm()
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('a failed level check goes back once the alert is closed', async () => {
    const server = gameServer().on('ApiChallengeBuy/checkGame', { status: 0, msg: '游戏校验失败，请重新开始' })
    const page = await openGame(server)
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    page.vm.onLevelSuccess(2, false)
    await page.settle()
    expect(modalTexts(page)).toEqual(['游戏校验失败，请重新开始'])
    await page.openModals()[0].confirm()
    expect(back).toHaveBeenCalled()
  })

  it('a level whose pictures cannot be had shows the error and goes back without a loss', async () => {
    const server = gameServer()
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    const page = await openPage(ROUTE, { server, query: { id: '1', ggid: '1011' } })
    await page.settle()
    await page.settle()
    expect(page.kit.log.toasts.map((t) => t.title)).toContain('游戏图片加载失败')
    expect(back).toHaveBeenCalled()
    expect(server.sent('ApiChallengeBuy/gameOver')).toHaveLength(0)
  })
})
