// The beginner course carried with the app: four goals, their levels and items.
// Names are given in the app's languages in this order: en, de, es, it, fr, ru, pt, kr.
// Card helpers: ch = chapter card, pic = image card, top = image card with a transparent header,
// list = checklist card. [[words|slug]] marks a glossary term (see glossary.mjs).
// A level's quiz carries the level's name.

export const ch = (text) => ({ type: 2, text });
/**
 * `img` is a bare picture key, with no folder or extension: cardImage turns 'market' into
 * './assets/images/cards/market.png'. The text becomes one paragraph, in which markTerms replaces
 * the glossary marks with span elements; a slug that the glossary lacks stops the build. For
 * example, the first picture card of the course is the second card of lesson 1, so it is built
 * with id 1002, lesson 1 and type 1. Its type number is copied into the built card unchanged, so a
 * new value here also reaches whatever reads content.json.
 */
export const pic = (img, text) => ({ type: 1, img, text });
/**
 * Takes the same arguments as `pic` and yields the same fields, and cardHtml builds the same
 * paragraph for both because it singles out type 4 alone. The type number, 3 instead of 1, is
 * therefore what tells the two apart in the built card. The key is resolved in the same cards
 * folder, so one picture can serve both kinds: 'candles' appears with `pic` and with `top` in the
 * lesson on line and candlestick charts.
 */
export const top = (img, text) => ({ type: 3, img, text });
/**
 * The one helper whose card has no `text`: cardHtml checks for type 4 and then reads `title` and
 * `items`, so the number and these two fields have to change together. The title becomes a heading
 * and each item a list entry, and each string is translated on its own; a list with a title and
 * three items needs four translations per language. Glossary marks are turned into elements in the
 * items but not in the title, where the brackets would stay visible. With no `img`, the built card
 * has no picture field.
 */
export const list = (title, items) => ({ type: 4, title, items });

/**
 * Has to stand above GOALS, which reads it while the array is being built; a const used before its
 * declaration throws. Like the other English texts on the cards, this string is also the key under
 * which translate looks up each language's version. Changing even one character here makes the
 * build fail for each language that has a file, until that file holds the new wording as a key.
 * checkLanguage compares keys in the same exact way, so a leftover old wording is reported as not
 * being a text of the course.
 */
const RISK = 'Trading is risky: you can lose money';

/**
 * Array order decides ids in buildContent, so moving or inserting entries renumbers others. A
 * level's id is its goal's id * 100 plus its position: goal 11 has levels 1101 to 1105, and the
 * first item of level 1101 is 11011. A level has room for ten items, as an eleventh would get
 * 11021, the id of the first item in level 1102. Lessons, cards, quizzes, questions, answers and
 * tips draw on counters that run on across goals. An item needs a lesson, quiz, tip or trend,
 * tested in that order, or the build throws. Name lists need exactly eight entries.
 */
export const GOALS = [
  {
    id: 11,
    most_popular: true,
    img: 'goal-11',
    name: ['Trading basics', 'Grundlagen des Tradings', 'Conceptos básicos del trading', 'Le basi del trading', 'Les bases du trading', 'Основы трейдинга', 'Noções básicas de trading', '트레이딩 기초'],
    levels: [
      {
        name: ['What is trading?', 'Was ist Trading?', '¿Qué es el trading?', 'Che cos’è il trading?', 'Qu’est-ce que le trading ?', 'Что такое трейдинг?', 'O que é trading?', '트레이딩이란?'],
        items: [
          {
            lesson: {
              name: ['Markets and prices', 'Märkte und Preise', 'Mercados y precios', 'Mercati e prezzi', 'Marchés et prix', 'Рынки и цены', 'Mercados e preços', '시장과 가격'],
              cards: [
                ch('How a price is made'),
                pic('market', 'A [[market|market]] is where buyers and sellers meet. Today most markets are electronic: orders travel from phones and computers to an exchange in milliseconds.'),
                pic('candles', 'A price is simply the last deal. When more people want to buy than to sell, buyers pay more and the price rises. When sellers dominate, it falls.'),
                top('order', 'You always see two prices. The [[bid|bid]] is what buyers offer, the [[ask|ask]] is what sellers want. The gap between them is the [[spread|spread]].'),
                top('trend', 'Trading means buying and selling an [[asset|asset]] to profit from its price changes, often over days, hours or minutes. Investing usually means holding for years.'),
                list('Remember', ['A price is the last agreed deal', 'Buying pressure lifts prices, selling pressure lowers them', 'The spread is a cost of every trade', RISK]),
              ],
            },
          },
          {
            lesson: {
              name: ['Buying and selling', 'Kaufen und verkaufen', 'Comprar y vender', 'Comprare e vendere', 'Acheter et vendre', 'Покупка и продажа', 'Comprar e vender', '매수와 매도'],
              cards: [
                ch('Your first trade, step by step'),
                pic('order', 'To trade you open an account with a [[broker|broker]]. The broker passes your [[order|order]] to the market and keeps your money and positions.'),
                pic('longshort', 'When you buy, you open a [[position|position]]. It stays open until you sell. The difference between the two prices is your profit or loss.'),
                top('shield', 'Costs add up: the spread, fees and sometimes overnight charges. A trade has to move in your favour by more than its costs before it makes money.'),
                pic('mind', 'A [[demo account|demo]] works like a real one, but with virtual money. It is the safest place to make your first mistakes.'),
              ],
            },
          },
          {
            tip: {
              name: ['Start with virtual money', 'Beginne mit virtuellem Geld', 'Empieza con dinero virtual', 'Inizia con denaro virtuale', 'Commencez avec de l’argent virtuel', 'Начните с виртуальных денег', 'Comece com dinheiro virtual', '가상 자금으로 시작하세요'],
              desc: 'Practise every new idea in the demo first. Move to real money only when you understand the costs and the risks, and only with money you can afford to lose.',
            },
          },
          {
            quiz: {
              batch: 3,
              questions: [
                ['What does the price of an asset show?', ['The last price at which a buyer and a seller agreed', true], ['A price fixed by the government', false], ['The average price of the year', false]],
                ['You buy at the market. Which price do you usually pay?', ['The ask price', true], ['The bid price', false], ['The lowest price of the day', false]],
                ['What is the spread?', ['The gap between the ask and the bid price', true], ['The profit of a trade', false], ['The number of traders in a market', false]],
                ['Which of these are costs of trading?', ['The spread', true], ['Broker fees', true], ['The size of the screen', false]],
                ['What is a demo account for?', ['Practising with virtual money', true], ['Borrowing money from a broker', false], ['Getting guaranteed profits', false]],
              ],
            },
          },
        ],
      },
      {
        name: ['Reading a price chart', 'Charts lesen', 'Leer un gráfico de precios', 'Leggere un grafico dei prezzi', 'Lire un graphique de prix', 'Как читать график', 'Ler um gráfico de preços', '가격 차트 읽기'],
        items: [
          {
            lesson: {
              name: ['Line and candlestick charts', 'Linien- und Kerzencharts', 'Gráficos de líneas y de velas', 'Grafici a linee e a candele', 'Graphiques en ligne et en bougies', 'Линейные и свечные графики', 'Gráficos de linha e de velas', '선 차트와 캔들 차트'],
              cards: [
                ch('Pictures of the past'),
                pic('trend', 'A line chart joins the closing prices of each period. It is the quickest way to see where a price has been.'),
                pic('candles', 'A [[candlestick|candlestick]] shows four prices of one period: open, high, low and close. The thick body runs from open to close, the thin wicks reach the high and the low.'),
                top('candles', 'A green candle closed higher than it opened, a red one lower. Long wicks show that the price travelled far but was pushed back.'),
                pic('clock', 'Every chart has a time frame: one candle can be a minute, an hour, a day or a week. Long time frames show the big picture, short ones the noise.'),
                list('Key points', ['Charts show the past, not the future', 'A candle has an open, a high, a low and a close', 'Check the time frame before you judge a move']),
              ],
            },
          },
          {
            lesson: {
              name: ['Trends, support and resistance', 'Trends, Unterstützung und Widerstand', 'Tendencias, soportes y resistencias', 'Trend, supporti e resistenze', 'Tendances, supports et résistances', 'Тренды, поддержка и сопротивление', 'Tendências, suportes e resistências', '추세, 지지선과 저항선'],
              cards: [
                ch('Finding direction'),
                pic('trend', 'An up [[trend|trend]] makes higher highs and higher lows. A down trend makes lower highs and lower lows. Many markets also move sideways for long stretches.'),
                pic('levels', '[[Support|support]] is a level where falling prices often stopped because buyers stepped in. [[Resistance|resistance]] is where rising prices often stalled.'),
                top('levels', 'Levels are zones, not exact lines. When a level breaks clearly, the old resistance often turns into the new support, and the other way round.'),
                top('shield', 'Trends and levels describe probabilities, never certainties. Prices can turn at any moment, especially after surprising news.'),
              ],
            },
          },
          { trend: 'uptrend' },
          {
            quiz: {
              batch: 3,
              questions: [
                ['What does a candlestick show?', ['The open, high, low and close of one period', true], ['Only the closing price', false], ['The number of trades', false]],
                ['Which pattern describes an up trend?', ['Higher highs and higher lows', true], ['Lower highs and lower lows', false], ['The same high every day', false]],
                ['What is a support level?', ['A level where falling prices often stopped', true], ['The highest price ever', false], ['A guaranteed floor for the price', false]],
                ['A long upper wick on a candle means...', ['The price rose during the period but was pushed back down', true], ['The price never moved', false], ['The market was closed', false]],
              ],
            },
          },
        ],
      },
      {
        name: ['Orders and positions', 'Orders und Positionen', 'Órdenes y posiciones', 'Ordini e posizioni', 'Ordres et positions', 'Ордера и позиции', 'Ordens e posições', '주문과 포지션'],
        items: [
          {
            lesson: {
              name: ['Market and limit orders', 'Market- und Limit-Orders', 'Órdenes de mercado y limitadas', 'Ordini a mercato e ordini limite', 'Ordres au marché et à cours limité', 'Рыночные и лимитные ордера', 'Ordens de mercado e limitadas', '시장가 주문과 지정가 주문'],
              cards: [
                ch('Telling the market what you want'),
                pic('order', 'A [[market order|marketorder]] buys or sells at once at the best price available. It is fast, but in a moving market the price you get can differ a little from the one you saw.'),
                pic('levels', 'A [[limit order|limitorder]] names your price: buy at this price or lower, sell at this price or higher. You control the price, but the order may never be filled.'),
                top('clock', 'In calm, liquid markets the two kinds give almost the same result. Around big news, prices jump and the difference can be large.'),
                list('Before you send an order', ['Check buy or sell', 'Check the amount', 'Check the price and the spread', 'Know where you will get out']),
              ],
            },
          },
          {
            lesson: {
              name: ['Long and short', 'Long und Short', 'Largo y corto', 'Long e short', 'Long et short', 'Длинная и короткая позиция', 'Posições compradas e vendidas', '롱 포지션과 숏 포지션'],
              cards: [
                ch('Two directions'),
                pic('longshort', 'Going long means buying because you expect the price to rise. If it does, you sell higher and keep the difference, minus costs.'),
                top('longshort', 'Going [[short|short]] means selling first because you expect the price to fall, then buying back later. If the price rises instead, the loss grows with it.'),
                pic('shield', 'Either way, a [[long position|long]] or a short one is only a view on the future. Decide in advance how much you are prepared to lose if the view is wrong.'),
              ],
            },
          },
          {
            tip: {
              name: ['Check before you tap', 'Erst prüfen, dann tippen', 'Revisa antes de pulsar', 'Controlla prima di toccare', 'Vérifiez avant de valider', 'Проверьте перед нажатием', 'Verifique antes de tocar', '누르기 전에 확인하세요'],
              desc: 'Most costly beginner mistakes are simple: the wrong button, the wrong amount or the wrong market. Read your order once more before you send it.',
            },
          },
          {
            quiz: {
              batch: 4,
              questions: [
                ['What does a market order do?', ['It is filled at once at the best available price', true], ['It waits for a price you set', false], ['It can never lose money', false]],
                ['What is the main drawback of a limit order?', ['It may never be filled', true], ['It is always filled at a worse price', false], ['It cannot be cancelled', false]],
                ['You expect a price to fall. Which position profits if you are right?', ['A short position', true], ['A long position', false], ['No position can profit from a fall', false]],
                ['What happens to a short position when the price rises?', ['It loses money', true], ['It gains money', false], ['Nothing happens', false]],
                ['Which checks belong before sending an order?', ['Buy or sell', true], ['The amount', true], ['The weather forecast', false]],
              ],
            },
          },
        ],
      },
      {
        name: ['Risk first', 'Zuerst das Risiko', 'Primero el riesgo', 'Prima il rischio', 'Le risque d’abord', 'Сначала риск', 'Primeiro o risco', '위험 관리가 먼저'],
        items: [
          {
            lesson: {
              name: ['Risk and reward', 'Chance und Risiko', 'Riesgo y beneficio', 'Rischio e rendimento', 'Risque et rendement', 'Риск и прибыль', 'Risco e retorno', '위험과 보상'],
              cards: [
                ch('Every chance has a price'),
                pic('scales', 'No trade is a sure thing. Higher possible gains always come with higher possible losses, and many beginners lose money in their first year.'),
                top('scales', 'The [[risk-reward ratio|riskreward]] compares what you may lose with what you hope to win. Risking 50 to aim for 100 is a ratio of 1:2.'),
                pic('pie', 'Many traders risk only a small part of their account, such as 1 to 2 per cent, on any single trade, so that a run of losses does not end their trading.'),
                pic('shield', '[[Volatility|volatility]] matters too: the more a price swings, the further it can move against you before it moves your way.'),
                list('Risk rules', ['Only use money you can afford to lose', 'Know your loss limit before you enter', 'Keep each trade small', 'Never add money to a loss to win it back']),
              ],
            },
          },
          {
            lesson: {
              name: ['Stop-loss and take-profit', 'Stop-Loss und Take-Profit', 'Stop-loss y take-profit', 'Stop-loss e take-profit', 'Stop-loss et take-profit', 'Стоп-лосс и тейк-профит', 'Stop-loss e take-profit', '손절매와 이익 실현'],
              cards: [
                ch('Plan the exit first'),
                pic('shield', 'A [[stop-loss|stoploss]] closes your position automatically at a level you chose, to keep a loss small when the market goes against you.'),
                pic('trend', 'A [[take-profit|takeprofit]] closes the position when it reaches your target, so a good trade is not given back while you are away.'),
                top('levels', 'Place a stop where your idea is proven wrong, for example just below a support level, not at a random distance.'),
                pic('clock', 'In very fast markets or after a price gap, a stop can be filled at a worse price than planned. It limits risk; it does not remove it.'),
              ],
            },
          },
          {
            lesson: {
              name: ['Leverage and margin', 'Hebel und Margin', 'Apalancamiento y margen', 'Leva e margine', 'Effet de levier et marge', 'Кредитное плечо и маржа', 'Alavancagem e margem', '레버리지와 증거금'],
              cards: [
                ch('Borrowed power'),
                pic('lever', '[[Leverage|leverage]] lets you trade a position larger than your own money. With 1:10, a deposit of 100 controls a position of 1,000.'),
                top('lever', 'The deposit is called [[margin|margin]]. A 1% price move changes a 1:10 position by 10% of your deposit, and that works against you just as much as for you.'),
                pic('shield', 'When losses eat up the margin, the broker sends a [[margin call|margincall]] and may close your positions. Some leveraged products can lose more than the deposit.'),
                list('Leverage safely', ['Start without leverage, or with very little', 'Use a stop-loss on every leveraged trade', 'Size positions by the money at risk, not by the margin']),
              ],
            },
          },
          {
            quiz: {
              batch: 4,
              questions: [
                ['You risk 50 to aim for a gain of 150. What is the risk-reward ratio?', ['1:3', true], ['3:1', false], ['1:1', false]],
                ['What does a stop-loss do?', ['It closes a position at a chosen level to limit a loss', true], ['It guarantees a profit', false], ['It doubles the position', false]],
                ['With 1:10 leverage, the price moves 2% against you. How much of your margin is lost?', ['About 20%', true], ['About 2%', false], ['Nothing', false]],
                ['Which habits help to control risk?', ['Risking only a small part of the account per trade', true], ['Setting a loss limit before entering', true], ['Adding money to a losing trade to win it back', false]],
                ['Can a stop-loss be filled at a worse price than planned?', ['Yes, in fast markets or after a price gap', true], ['No, never', false], ['Only on weekends', false]],
              ],
            },
          },
          { trend: 'resistance' },
        ],
      },
      {
        name: ['Your trading plan', 'Dein Trading-Plan', 'Tu plan de trading', 'Il tuo piano di trading', 'Votre plan de trading', 'Ваш торговый план', 'O seu plano de trading', '나만의 트레이딩 계획'],
        items: [
          {
            lesson: {
              name: ['Building a plan', 'Einen Plan erstellen', 'Crear un plan', 'Costruire un piano', 'Construire un plan', 'Составляем план', 'Criar um plano', '계획 세우기'],
              cards: [
                ch('Rules before trades'),
                pic('plan', 'A [[trading plan|plan]] is a short written set of rules. It decides for you in advance, so that you do not have to decide under stress.'),
                list('A plan answers', ['Which markets do I trade?', 'What makes me enter a trade?', 'Where do I exit, with a loss or a gain?', 'How much do I risk per trade?']),
                top('pie', 'Your [[position size|positionsize]] follows from your risk: if you risk 20 and your stop is 2 away from the entry, you can trade 10 units.'),
                pic('plan', 'Keep a journal: why you entered, how you exited, what you felt. After 20 trades, read it. Patterns in your own behaviour are easy to miss otherwise.'),
              ],
            },
          },
          {
            lesson: {
              name: ['Emotions and discipline', 'Gefühle und Disziplin', 'Emociones y disciplina', 'Emozioni e disciplina', 'Émotions et discipline', 'Эмоции и дисциплина', 'Emoções e disciplina', '감정과 규율'],
              cards: [
                ch('The trader in the mirror'),
                pic('mind', 'Fear makes traders close good trades too early. Greed makes them hold losing ones too long, hoping they come back.'),
                top('mind', 'After a loss many people trade bigger to win it back quickly. This is one of the fastest ways to empty an account.'),
                pic('news', 'Be careful with tips from social media and promises of sure profits. Nobody can predict prices reliably, and scams often look like friendly advice.'),
                list('Stay disciplined', ['Follow your plan, even when it is boring', 'Take a break after several losses', 'Judge decisions by the plan, not by one result']),
              ],
            },
          },
          {
            tip: {
              name: ['Keep a trading journal', 'Führe ein Trading-Tagebuch', 'Lleva un diario de trading', 'Tieni un diario di trading', 'Tenez un journal de trading', 'Ведите торговый дневник', 'Mantenha um diário de trading', '매매 일지를 쓰세요'],
              desc: 'Write down every trade: the reason, the entry, the exit and how you felt. Reviewing it once a week shows which rules work for you and which habits cost you money.',
            },
          },
          {
            quiz: {
              batch: 3,
              questions: [
                ['What is the main purpose of a trading plan?', ['To decide the rules in advance, not under stress', true], ['To guarantee profits', false], ['To trade as often as possible', false]],
                ['You risk 30 per trade and your stop is 3 away from the entry. What position size fits?', ['10 units', true], ['30 units', false], ['90 units', false]],
                ['After three losses in a row, what is a sensible reaction?', ['Take a break and review the trades', true], ['Double the next position', false], ['Remove all stop-losses', false]],
                ['Someone online promises a sure profit. What should you think?', ['Nobody can promise sure profits; it may be a scam', true], ['It is a safe chance', false], ['It is true if many people liked it', false]],
              ],
            },
          },
        ],
      },
    ],
  },
  {
    id: 2,
    img: 'goal-2',
    name: ['Shares and stock markets', 'Aktien und Börsen', 'Acciones y bolsas', 'Azioni e mercati azionari', 'Actions et marchés boursiers', 'Акции и фондовые рынки', 'Ações e bolsas de valores', '주식과 주식 시장'],
    levels: [
      {
        name: ['What is a share?', 'Was ist eine Aktie?', '¿Qué es una acción?', 'Che cos’è un’azione?', 'Qu’est-ce qu’une action ?', 'Что такое акция?', 'O que é uma ação?', '주식이란?'],
        items: [
          {
            lesson: {
              name: ['Owning a piece of a company', 'Ein Stück eines Unternehmens', 'Ser dueño de una parte de una empresa', 'Possedere un pezzo di un’azienda', 'Posséder une part d’entreprise', 'Владеть частью компании', 'Ser dono de parte de uma empresa', '기업의 일부를 소유하기'],
              cards: [
                ch('Why companies sell shares'),
                pic('company', 'A [[share|share]] is a small piece of a company. Companies sell shares to raise money for growth; buyers become part-owners.'),
                top('company', 'As an owner you share the company’s fortunes. If it grows its profits, the shares may become worth more. If it struggles, they can lose much of their value.'),
                pic('coins', 'Some companies pay part of their profit to shareholders as a [[dividend|dividend]]. Others keep every cent to invest in growth.'),
                list('Shareholders usually', ['Own a part of the company', 'Can vote at the annual meeting', 'May receive dividends', 'Can lose what they paid, but not more']),
              ],
            },
          },
          {
            lesson: {
              name: ['Stock exchanges and indices', 'Börsen und Indizes', 'Bolsas e índices', 'Borse e indici', 'Bourses et indices', 'Биржи и индексы', 'Bolsas e índices', '증권거래소와 지수'],
              cards: [
                ch('Where shares change hands'),
                pic('company', 'Shares are bought and sold on a [[stock exchange|exchange]]. Exchanges have opening hours, rules for listed companies and supervision by regulators.'),
                pic('trend', 'An [[index|index]] tracks a group of shares, for example the largest companies of one country. It shows how that part of the market is doing overall.'),
                top('clock', 'When an exchange is closed, news keeps coming. The next morning the price can open far from the last close, leaving a [[price gap|gap]] on the chart.'),
                pic('pie', 'Funds that copy an index let investors own many companies at once. This spreads the risk, but an index can fall too.'),
              ],
            },
          },
          {
            quiz: {
              batch: 3,
              questions: [
                ['What do you own when you buy a share?', ['A small part of a company', true], ['A loan to the exchange', false], ['A fixed monthly income', false]],
                ['What is a dividend?', ['A part of the profit paid to shareholders', true], ['A fee for opening an account', false], ['A guaranteed return', false]],
                ['What does a stock index show?', ['How a group of shares is doing as a whole', true], ['The price of one company only', false], ['The interest rate of a bank', false]],
                ['Why can a share open far from yesterday’s close?', ['News arrived while the exchange was closed', true], ['Exchanges change prices at random', false], ['Shares always open higher', false]],
              ],
            },
          },
        ],
      },
      {
        name: ['What moves a share price', 'Was Aktienkurse bewegt', 'Qué mueve el precio de una acción', 'Cosa muove il prezzo di un’azione', 'Ce qui fait bouger le cours d’une action', 'Что двигает цену акции', 'O que move o preço de uma ação', '주가를 움직이는 요인'],
        items: [
          {
            lesson: {
              name: ['Earnings and news', 'Quartalszahlen und Nachrichten', 'Resultados y noticias', 'Utili e notizie', 'Résultats et actualités', 'Прибыль и новости', 'Resultados e notícias', '실적과 뉴스'],
              cards: [
                ch('Expectations and surprises'),
                pic('news', 'Companies report their [[earnings|earnings]] every quarter. Prices react less to the numbers themselves than to how they compare with what analysts expected.'),
                top('candles', 'Good news that everyone expected is often already in the price. A surprise, good or bad, moves it the most.'),
                pic('company', 'Other drivers: new products, a change of managers, lawsuits, interest rates and the mood of the whole market.'),
                pic('shield', 'Right after big news, prices can swing in both directions before they settle. Spreads widen, and trading then is riskier than usual.'),
              ],
            },
          },
          { trend: 'earnings' },
          {
            tip: {
              name: ['Know the calendar', 'Kenne den Kalender', 'Conoce el calendario', 'Conosci il calendario', 'Connaissez le calendrier', 'Следите за календарём', 'Conheça o calendário', '일정을 확인하세요'],
              desc: 'Check when a company reports its results before you trade its shares. Prices often jump on that day, in either direction.',
            },
          },
          {
            quiz: {
              batch: 3,
              questions: [
                ['What usually moves a share price most on results day?', ['The difference between the results and expectations', true], ['The colour of the company logo', false], ['The length of the report', false]],
                ['Good news that everyone expected...', ['Is often already in the price', true], ['Always makes the price double', false], ['Cannot affect the price', false]],
                ['Which of these can move a share price?', ['A surprise in the earnings', true], ['A change in interest rates', true], ['Nothing, shares have fixed prices', false]],
                ['Why is trading right after big news riskier?', ['Prices swing strongly and spreads widen', true], ['Exchanges close', false], ['Orders are free', false]],
              ],
            },
          },
        ],
      },
      {
        name: ['Investing for the long term', 'Langfristig investieren', 'Invertir a largo plazo', 'Investire nel lungo periodo', 'Investir sur le long terme', 'Долгосрочные инвестиции', 'Investir a longo prazo', '장기 투자'],
        items: [
          {
            lesson: {
              name: ['Dividends and compounding', 'Dividenden und Zinseszins', 'Dividendos e interés compuesto', 'Dividendi e interesse composto', 'Dividendes et intérêts composés', 'Дивиденды и сложный процент', 'Dividendos e juros compostos', '배당금과 복리'],
              cards: [
                ch('Time as an ally'),
                pic('coins', 'Reinvesting dividends buys more shares, which can pay more dividends. Over many years this compounding can matter more than short-term price moves.'),
                top('trend', 'Markets have had long rising periods, a [[bull market|bull]], and painful falling ones, a [[bear market|bear]]. Long-term investors have to be able to sit through both.'),
                pic('shield', 'Past returns do not promise future returns. A company can cut its dividend, and a share can stay low for many years.'),
              ],
            },
          },
          {
            lesson: {
              name: ['Diversification', 'Diversifikation', 'Diversificación', 'Diversificazione', 'Diversification', 'Диверсификация', 'Diversificação', '분산 투자'],
              cards: [
                ch('Don’t put all eggs in one basket'),
                pic('pie', 'Your [[portfolio|portfolio]] is everything you hold together. If it is one share, one bad report can hit all of it.'),
                top('pie', '[[Diversification|diversification]] spreads money over companies, sectors, countries and asset types, so one loss weighs less.'),
                pic('scales', 'Diversification lowers the risk of a single failure, but in a general crash most assets fall together. It reduces risk; it does not remove it.'),
                list('A simple check', ['How much is in my largest holding?', 'Do my holdings depend on the same thing?', 'Could I live with a 30% fall?']),
              ],
            },
          },
          {
            quiz: {
              batch: 3,
              questions: [
                ['What does diversification do?', ['It spreads risk over many holdings', true], ['It removes all risk', false], ['It guarantees dividends', false]],
                ['What is a bear market?', ['A long period of falling prices', true], ['A market for animals', false], ['A period of rising prices', false]],
                ['Which statements are true?', ['Past returns do not promise future returns', true], ['Dividends can be cut', true], ['A broad index can never fall', false]],
                ['What is compounding?', ['Earnings that are reinvested and earn more themselves', true], ['A broker fee', false], ['Trading every day', false]],
              ],
            },
          },
        ],
      },
    ],
  },
  {
    id: 10,
    img: 'goal-10',
    name: ['Currencies and commodities', 'Währungen und Rohstoffe', 'Divisas y materias primas', 'Valute e materie prime', 'Devises et matières premières', 'Валюты и сырьевые товары', 'Moedas e matérias-primas', '통화와 원자재'],
    levels: [
      {
        name: ['The currency market', 'Der Devisenmarkt', 'El mercado de divisas', 'Il mercato valutario', 'Le marché des changes', 'Валютный рынок', 'O mercado cambial', '외환 시장'],
        items: [
          {
            lesson: {
              name: ['Currency pairs', 'Währungspaare', 'Pares de divisas', 'Coppie di valute', 'Paires de devises', 'Валютные пары', 'Pares de moedas', '통화쌍'],
              cards: [
                ch('Money priced in money'),
                pic('currency', 'Currencies are always traded in a [[currency pair|pair]]. EUR/USD at 1.10 means one euro costs 1.10 US dollars.'),
                top('currency', 'Buying EUR/USD means buying euros and selling dollars at the same time. It gains if the euro strengthens against the dollar.'),
                pic('clock', 'The currency market trades around the clock from Monday to Friday, as trading moves from Asia to Europe to America.'),
                pic('bank', 'It is the most liquid market in the world, yet prices can still jump on central bank decisions and economic data.'),
              ],
            },
          },
          {
            lesson: {
              name: ['Pips and spreads', 'Pips und Spreads', 'Pips y spreads', 'Pip e spread', 'Pips et spreads', 'Пипсы и спреды', 'Pips e spreads', '핍과 스프레드'],
              cards: [
                ch('Small steps, big sizes'),
                pic('currency', 'Currency prices move in small steps. A [[pip|pip]] is usually the fourth decimal: EUR/USD going from 1.1000 to 1.1020 rose 20 pips.'),
                top('order', 'Because the steps are small, currency trades are often large and leveraged. That makes each pip worth more, for gains and for losses.'),
                pic('scales', 'Pairs with many traders, such as EUR/USD, have high [[liquidity|liquidity]] and small spreads. Rarely traded pairs cost more to trade.'),
                list('Before a currency trade', ['Know what one pip is worth in your position', 'Check the spread', 'Check the calendar for rate decisions']),
              ],
            },
          },
          {
            quiz: {
              batch: 3,
              questions: [
                ['EUR/USD is 1.20. What does that mean?', ['One euro costs 1.20 US dollars', true], ['One dollar costs 1.20 euros', false], ['The euro rose by 1.20%', false]],
                ['EUR/USD moves from 1.1050 to 1.1080. How many pips is that?', ['30 pips', true], ['3 pips', false], ['300 pips', false]],
                ['You buy EUR/USD. When do you gain?', ['When the euro strengthens against the dollar', true], ['When the dollar strengthens against the euro', false], ['Whenever the market is open', false]],
                ['When is the currency market usually open?', ['Around the clock from Monday to Friday', true], ['Only at noon', false], ['Only on weekends', false]],
              ],
            },
          },
        ],
      },
      {
        name: ['Commodities', 'Rohstoffe', 'Materias primas', 'Materie prime', 'Matières premières', 'Сырьевые товары', 'Matérias-primas', '원자재'],
        items: [
          {
            lesson: {
              name: ['Gold', 'Gold', 'El oro', 'L’oro', 'L’or', 'Золото', 'O ouro', '금'],
              cards: [
                ch('The oldest store of value'),
                pic('gold', 'Gold is a [[commodity|commodity]] that has been used as money for thousands of years. Its price is usually quoted in US dollars per troy ounce.'),
                top('gold', 'Many investors buy gold in uncertain times, hoping it holds its value. It pays no interest, so high interest rates can make it less attractive.'),
                pic('currency', 'Because gold is priced in dollars, a stronger dollar often goes with a weaker gold price, and the other way round. This link is common, not guaranteed.'),
              ],
            },
          },
          {
            lesson: {
              name: ['Oil and natural gas', 'Öl und Erdgas', 'Petróleo y gas natural', 'Petrolio e gas naturale', 'Pétrole et gaz naturel', 'Нефть и природный газ', 'Petróleo e gás natural', '원유와 천연가스'],
              cards: [
                ch('Energy markets'),
                pic('oil', 'Oil prices follow supply and demand: how much producers pump, how much the world uses, and how much sits in storage.'),
                top('oil', 'Weekly storage reports move prices: a bigger stockpile than expected suggests weak demand, a smaller one strong demand.'),
                pic('news', 'Natural gas depends heavily on the weather: cold winters and hot summers raise demand. Its price is among the most volatile of all.'),
                list('Energy drivers', ['Production decisions of large producers', 'Storage levels', 'Weather and seasons', 'Conflicts and transport problems']),
              ],
            },
          },
          { trend: 'oil' },
          {
            quiz: {
              batch: 3,
              questions: [
                ['In which unit is the gold price usually quoted?', ['US dollars per troy ounce', true], ['Euros per kilogram', false], ['Barrels per day', false]],
                ['Oil stockpiles rise much more than expected. What does that suggest?', ['Weaker demand or more supply', true], ['A shortage of oil', false], ['Nothing about the market', false]],
                ['What strongly affects natural gas demand?', ['The weather', true], ['Dividends', false], ['Football results', false]],
                ['Which are commodities?', ['Gold', true], ['Crude oil', true], ['A company share', false]],
              ],
            },
          },
        ],
      },
      {
        name: ['Economic events', 'Wirtschaftsereignisse', 'Eventos económicos', 'Eventi economici', 'Événements économiques', 'Экономические события', 'Eventos económicos', '경제 이벤트'],
        items: [
          {
            lesson: {
              name: ['Interest rates and inflation', 'Zinsen und Inflation', 'Tipos de interés e inflación', 'Tassi di interesse e inflazione', 'Taux d’intérêt et inflation', 'Процентные ставки и инфляция', 'Taxas de juro e inflação', '금리와 인플레이션'],
              cards: [
                ch('The price of money'),
                pic('bank', 'A [[central bank|centralbank]] sets the key [[interest rate|interestrate]] of its currency. It raises rates to cool [[inflation|inflation]] and cuts them to support the economy.'),
                top('currency', 'Higher rates often make a currency more attractive to savers from abroad, so it tends to strengthen. Lower rates tend to weaken it.'),
                pic('company', 'Higher rates make borrowing dearer for companies and households, which can weigh on share prices.'),
                pic('clock', 'Markets react most to surprises. A rate change that everyone expected may hardly move prices at all.'),
              ],
            },
          },
          {
            tip: {
              name: ['Big news, small positions', 'Wichtige Nachrichten, kleine Positionen', 'Grandes noticias, posiciones pequeñas', 'Grandi notizie, posizioni piccole', 'Grandes annonces, petites positions', 'Важные новости — маленькие позиции', 'Grandes notícias, posições pequenas', '큰 뉴스에는 작은 포지션'],
              desc: 'Around rate decisions and major data, prices can jump and spreads widen. If you trade then at all, trade smaller than usual and use a stop-loss.',
            },
          },
          { trend: 'rates' },
          {
            quiz: {
              batch: 3,
              questions: [
                ['Why does a central bank raise interest rates?', ['To slow down inflation', true], ['To make loans cheaper', false], ['To close the stock exchange', false]],
                ['A central bank raises rates by surprise. What often happens to its currency?', ['It tends to strengthen', true], ['It always halves', false], ['It stops trading', false]],
                ['What is inflation?', ['The general rise of prices over time', true], ['The rise of one share', false], ['A broker fee', false]],
                ['How do markets react to a rate change everyone expected?', ['Often only a little', true], ['Always very strongly', false], ['They close for a week', false]],
              ],
            },
          },
        ],
      },
    ],
  },
  {
    id: 9,
    img: 'goal-9',
    name: ['Crypto assets', 'Kryptowerte', 'Criptoactivos', 'Cripto-asset', 'Crypto-actifs', 'Криптоактивы', 'Criptoativos', '암호화폐 자산'],
    levels: [
      {
        name: ['What is crypto?', 'Was ist Krypto?', '¿Qué son las criptomonedas?', "Che cosa sono le criptovalute?", 'Qu’est-ce que la crypto ?', 'Что такое криптовалюта?', 'O que são criptomoedas?', '암호화폐란?'],
        items: [
          {
            lesson: {
              name: ['Blockchain in plain words', 'Blockchain einfach erklärt', 'Blockchain en palabras sencillas', 'La blockchain in parole semplici', 'La blockchain en mots simples', 'Блокчейн простыми словами', 'Blockchain em palavras simples', '쉽게 설명하는 블록체인'],
              cards: [
                ch('A shared record'),
                pic('blocks', 'A [[blockchain|blockchain]] is a record of transactions that thousands of computers keep at the same time. New entries are grouped into blocks and chained to the ones before.'),
                top('blocks', 'Because everyone holds a copy, changing an old entry would mean changing most copies at once. That makes the record very hard to forge.'),
                pic('coin', 'A [[cryptocurrency|crypto]] is a digital asset that lives on such a chain. No central bank issues it and no government guarantees its value.'),
              ],
            },
          },
          {
            lesson: {
              name: ['Bitcoin and Ether', 'Bitcoin und Ether', 'Bitcoin y Ether', 'Bitcoin ed Ether', 'Bitcoin et Ether', 'Биткоин и эфир', 'Bitcoin e Ether', '비트코인과 이더'],
              cards: [
                ch('The two largest coins'),
                pic('coin', 'Bitcoin, launched in 2009, was the first cryptocurrency. Its code limits the supply to 21 million coins.'),
                top('blocks', 'About every four years a [[halving|halving]] cuts the number of new bitcoins created. Some expect this to lift the price; it has never been a guarantee.'),
                pic('blocks', 'Ether is the coin of the Ethereum network, where programs called smart contracts run. It pays the fees for using the network.'),
                list('Keep in mind', ['Crypto prices are driven largely by demand and mood', 'There is no company profit behind most coins', 'Prices can fall by half or more']),
              ],
            },
          },
          {
            quiz: {
              batch: 3,
              questions: [
                ['What is a blockchain?', ['A shared record of transactions kept by many computers', true], ['A bank account', false], ['A type of share', false]],
                ['What is the maximum supply of bitcoin set in its code?', ['21 million coins', true], ['No limit', false], ['1 billion coins', false]],
                ['Who guarantees the value of bitcoin?', ['Nobody', true], ['The central bank', false], ['The exchange where it trades', false]],
                ['What is Ether used for on its network?', ['Paying fees for using the network', true], ['Paying dividends', false], ['Printing euros', false]],
              ],
            },
          },
        ],
      },
      {
        name: ['Crypto risks', 'Krypto-Risiken', 'Riesgos de las criptomonedas', 'I rischi delle criptovalute', 'Les risques de la crypto', 'Риски криптовалют', 'Riscos das criptomoedas', '암호화폐의 위험'],
        items: [
          {
            lesson: {
              name: ['Volatility', 'Volatilität', 'Volatilidad', 'Volatilità', 'Volatilité', 'Волатильность', 'Volatilidade', '변동성'],
              cards: [
                ch('Big swings'),
                pic('candles', 'Crypto prices are far more volatile than most shares or currencies. Moves of 10% in a day happen, and falls of 70% or more have happened several times.'),
                top('shield', 'Crypto trades every day and every night, weekends included. Prices can move sharply while you sleep.'),
                pic('scales', 'Because of these swings, a small position is a big risk. Leverage on crypto multiplies it further.'),
                list('Before buying crypto', ['Only use money you can afford to lose completely', 'Expect deep falls', 'Beware of promises of quick riches']),
              ],
            },
          },
          {
            lesson: {
              name: ['Wallets and keys', 'Wallets und Schlüssel', 'Monederos y claves', 'Wallet e chiavi', 'Portefeuilles crypto et clés', 'Кошельки и ключи', 'Carteiras digitais e chaves', '지갑과 키'],
              cards: [
                ch('Who holds your coins?'),
                pic('wallet', 'A [[wallet|wallet]] holds the keys to your coins. The [[private key|privatekey]] is the secret that proves you own them.'),
                top('wallet', 'Anyone who gets your private key or recovery words can take your coins, and nobody can reverse the transfer. Never type them into a website or share them.'),
                pic('shield', 'When coins sit on an exchange, the exchange holds the keys. Exchanges have failed or been hacked, and customers have lost their coins.'),
              ],
            },
          },
          {
            tip: {
              name: ['Nobody needs your keys', 'Niemand braucht deine Schlüssel', 'Nadie necesita tus claves', 'Nessuno ha bisogno delle tue chiavi', 'Personne n’a besoin de vos clés', 'Никому не сообщайте ключи', 'Ninguém precisa das suas chaves', '누구에게도 키를 알려 주지 마세요'],
              desc: 'Real support staff never ask for your private key or recovery words. Anyone who does is trying to steal your coins.',
            },
          },
          {
            quiz: {
              batch: 3,
              questions: [
                ['Someone from "support" asks for your recovery words. What do you do?', ['Refuse: it is a scam', true], ['Send them quickly', false], ['Send half of them', false]],
                ['When does the crypto market trade?', ['Every day and night, weekends included', true], ['Only on weekdays', false], ['Only when banks are open', false]],
                ['Which statements about crypto are true?', ['Falls of 70% or more have happened', true], ['Stolen coins can rarely be recovered', true], ['Prices only go up over time', false]],
                ['What does the private key do?', ['It proves ownership of the coins in a wallet', true], ['It opens a bank account', false], ['It sets the price of a coin', false]],
              ],
            },
          },
        ],
      },
      {
        name: ['Crypto markets', 'Krypto-Märkte', 'Mercados de criptomonedas', 'Mercati delle criptovalute', 'Marchés de la crypto', 'Криптовалютные рынки', 'Mercados de criptomoedas', '암호화폐 시장'],
        items: [
          {
            lesson: {
              name: ['Exchanges and prices', 'Börsen und Kurse', 'Plataformas y precios', 'Piattaforme e prezzi', 'Plateformes et prix', 'Биржи и цены', 'Plataformas e preços', '거래소와 가격'],
              cards: [
                ch('Where coins are traded'),
                pic('coin', 'Coins are traded on crypto exchanges. The same coin can have slightly different prices on different exchanges.'),
                top('candles', 'Support and resistance work on crypto charts too, but breaks are often violent: when a watched level fails, many stop-losses trigger at once.'),
                pic('news', 'Rules for crypto differ from country to country and are changing. News about regulation can move prices sharply.'),
                list('Choosing where to trade', ['Is the platform licensed where you live?', 'What are the fees and spreads?', 'How are customer assets protected?']),
              ],
            },
          },
          { trend: 'crypto' },
          {
            quiz: {
              batch: 2,
              questions: [
                ['A level that many traders watch breaks. Why can the move be violent?', ['Many stop-losses trigger at once', true], ['Exchanges close', false], ['The coin supply doubles', false]],
                ['Can one coin have different prices on different exchanges?', ['Yes, slightly different prices are common', true], ['No, prices are always identical', false], ['Only on Sundays', false]],
                ['What should you check about a crypto platform?', ['Its licence where you live', true], ['Its fees', true], ['The colour of its app', false]],
              ],
            },
          },
        ],
      },
    ],
  },
];
