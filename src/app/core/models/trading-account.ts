export type Direction = 'up' | 'down';

/** The open-price line that the chart draws for an open position. */
export interface ActionLine {
  lineY: number[];
  text: number;
  direction: Direction;
}

/**
 * The position record of one instrument, stored as it stands under its id. `actions` tells
 * whether the position is open; a closed one keeps its last values.
 */
export interface TradingAction {
  actions: boolean;
  drawStruct: ActionLine;
  openPrice: number;
  closePrice: number;
  direction: Direction;
  delta: number;
  percent: number;
  count: number;
  instrumentName?: string;
}

/** Demo trading record; `actions` maps an instrument id (decimal text) to its position record. */
export class TradingAccount {
  actions: Record<string, TradingAction> = {};
  accountAmount = 10000;
  showTips?: boolean;

  static from(raw: unknown): TradingAccount {
    const t = new TradingAccount();
    if (!raw || typeof raw !== 'object') return t;
    const r = raw as Record<string, unknown>;
    // The records are kept exactly as stored; readers test `actions` on each before using it.
    if (r['actions'] && typeof r['actions'] === 'object' && !Array.isArray(r['actions'])) t.actions = r['actions'] as Record<string, TradingAction>;
    if (typeof r['accountAmount'] === 'number' && Number.isFinite(r['accountAmount'])) t.accountAmount = r['accountAmount'];
    if (typeof r['showTips'] === 'boolean') t.showTips = r['showTips'];
    return t;
  }
}
