// Trend predictor cases. Names in the app's languages: en, de, es, it, fr, ru, pt, kr. `answer` is "0" when the price went up afterwards, "1" when it went down.
// The charts are drawn from a seeded synthetic series (art/trend-series.mjs) shaped by `shape`.
export const TRENDS = {
  uptrend: {
    id: 501,
    seed: 11,
    shape: 'uptrend',
    answer: '0',
    name: ['Riding the up trend', 'Mit dem Aufwärtstrend', 'Siguiendo la tendencia alcista', 'Seguire il trend rialzista', 'Suivre la tendance haussière', 'По восходящему тренду', 'Seguir a tendência de alta', '상승 추세 타기'],
    situation:
      '<p>For six weeks this share has made higher highs and higher lows. Today it dipped back to its rising trend line and buyers stepped in again.</p>',
    question: '<p>Did the price rise or fall over the next weeks?</p>',
    desc:
      '<p>It rose. The trend stayed intact: higher lows held and buyers kept stepping in near the trend line. Trends often continue, but not always, which is why a stop-loss below the last low is part of the plan.</p>',
  },
  resistance: {
    id: 502,
    seed: 23,
    shape: 'resistance',
    answer: '1',
    name: ['Three tries at resistance', 'Drei Versuche am Widerstand', 'Tres intentos en la resistencia', 'Tre tentativi sulla resistenza', 'Trois essais sur la résistance', 'Три попытки у сопротивления', 'Três tentativas na resistência', '저항선에서 세 번의 시도'],
    situation:
      '<p>Gold climbed to the same price level three times in a month, and each time sellers pushed it back. The last candle left a long upper wick at that level.</p>',
    question: '<p>What happened next: up or down?</p>',
    desc:
      '<p>It fell. Repeated failures at a resistance level and a long upper wick show that sellers were still in control there. A clean break above the level would have changed the picture, so nothing here was certain.</p>',
  },
  earnings: {
    id: 503,
    seed: 37,
    shape: 'breakout',
    answer: '0',
    name: ['Results beat expectations', 'Zahlen über den Erwartungen', 'Resultados mejores de lo esperado', 'Risultati sopra le attese', 'Des résultats au-dessus des attentes', 'Результаты выше ожиданий', 'Resultados acima do esperado', '예상을 뛰어넘은 실적'],
    situation:
      '<p>A large technology company reported quarterly earnings well above what analysts expected and raised its forecast. The share had moved sideways for two months before the report.</p>',
    question: '<p>How did the share price move after the report?</p>',
    desc:
      '<p>It rose. A clear positive surprise often lifts the price, and here it broke out of its sideways range. Markets do not always react this way: when good results are already expected, the price can even fall.</p>',
  },
  oil: {
    id: 504,
    seed: 41,
    shape: 'topping',
    answer: '1',
    name: ['A surprise in oil storage', 'Überraschung bei den Öllagern', 'Sorpresa en los inventarios de petróleo', 'Sorpresa nelle scorte di petrolio', 'Surprise sur les stocks de pétrole', 'Сюрприз в запасах нефти', 'Surpresa nos stocks de petróleo', '원유 재고의 깜짝 발표'],
    situation:
      '<p>Oil had been rising for a week. Then the weekly report showed that storage tanks held far more oil than expected, a sign of weaker demand.</p>',
    question: '<p>Did the oil price go up or down after the report?</p>',
    desc:
      '<p>It went down. More oil in storage than expected points to more supply or less demand, and prices usually react to such surprises. Other news, such as production cuts, can outweigh one report.</p>',
  },
  rates: {
    id: 505,
    seed: 53,
    shape: 'basing',
    answer: '0',
    name: ['An unexpected rate rise', 'Eine unerwartete Zinserhöhung', 'Una subida de tipos inesperada', 'Un rialzo dei tassi inatteso', 'Une hausse de taux inattendue', 'Неожиданное повышение ставки', 'Uma subida inesperada das taxas de juro', '예상 밖의 금리 인상'],
    situation:
      '<p>The European Central Bank raised its key interest rate, which most economists had not expected. The US central bank kept its rate unchanged. EUR/USD had drifted lower for weeks.</p>',
    question: '<p>Which way did EUR/USD move after the decision?</p>',
    desc:
      '<p>It rose. Higher euro rates made the euro more attractive compared with the dollar, so EUR/USD climbed. Currencies react to many forces at once, and such moves can reverse quickly.</p>',
  },
  crypto: {
    id: 506,
    seed: 67,
    shape: 'breakdown',
    answer: '1',
    name: ['Support gives way', 'Die Unterstützung bricht', 'El soporte cede', 'Il supporto cede', 'Le support cède', 'Поддержка не выдержала', 'O suporte cede', '지지선 붕괴'],
    situation:
      '<p>Bitcoin had bounced several times from a support level that traders had watched for months. Today it closed clearly below that level, with heavy selling.</p>',
    question: '<p>Did the price recover or fall further?</p>',
    desc:
      '<p>It fell further. When a closely watched support breaks, many stop-losses are triggered and new sellers join. Such breaks sometimes turn out to be false and the price returns above the level, so risk control matters.</p>',
  },
};
