/** Demo trading record; `actions` maps an instrument id (decimal text) to its position record. */
export class TradingAccount {
  // Loose until the trading screen, which reads and writes the position records, is typed.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  actions: Record<string, any> = {};
  accountAmount = 10000;
  showTips?: boolean;

  static from(raw: unknown): TradingAccount {
    const t = new TradingAccount();
    if (!raw || typeof raw !== 'object') return t;
    const r = raw as Record<string, unknown>;
    if (r['actions'] && typeof r['actions'] === 'object' && !Array.isArray(r['actions'])) t.actions = r['actions'] as Record<string, unknown>;
    if (typeof r['accountAmount'] === 'number' && Number.isFinite(r['accountAmount'])) t.accountAmount = r['accountAmount'];
    if (typeof r['showTips'] === 'boolean') t.showTips = r['showTips'];
    return t;
  }
}
