/** Sign-in through the chat platform. */
export interface OAuthService {
  /** The login services of the phone, by id ("weixin" …). */
  getProviders(): Promise<{ id: string }[]>
  /** Resolves with the authorisation code; rejects with the platform's error record. */
  login(providerId: string): Promise<{ code: string }>
}

/** A browser has no chat-platform login: no service is listed and a login fails. */
export function createBrowserOAuth(): OAuthService {
  return {
    async getProviders() {
      return []
    },
    async login(providerId) {
      throw { errMsg: `login:fail service not found`, provider: providerId }
    },
  }
}
