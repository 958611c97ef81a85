/**
 * Maps English text to its Russian translation, with the whole English string, markup included,
 * serving as the property key. Property names match exactly, so changing one character of the
 * English, even a curly apostrophe to a straight one, makes a different key, and a repeated key
 * silently keeps the later value. In [[label|id]] links only the label is translated and inflected
 * to fit its sentence, while the id stays as in the key: [[asset|asset]] becomes [[актива|asset]].
 * Values also keep the key's paragraph tags and use Russian number style, so 1.1000 becomes 1,1000
 * and 1,000 becomes 1 000.
 */
export default {
  "How a price is made":
    "Как складывается цена",
  "A [[market|market]] is where buyers and sellers meet. Today most markets are electronic: orders travel from phones and computers to an exchange in milliseconds.":
    "[[Рынок|market]] — это место, где встречаются покупатели и продавцы. Сегодня большинство рынков электронные: ордера с телефонов и компьютеров доходят до биржи за миллисекунды.",
  "A price is simply the last deal. When more people want to buy than to sell, buyers pay more and the price rises. When sellers dominate, it falls.":
    "Цена — это всего лишь цена последней сделки. Когда купить хотят больше людей, чем продать, покупатели платят больше и цена растёт. Когда перевес у продавцов, она падает.",
  "You always see two prices. The [[bid|bid]] is what buyers offer, the [[ask|ask]] is what sellers want. The gap between them is the [[spread|spread]].":
    "Вы всегда видите две цены. [[Цена спроса|bid]] — это то, что предлагают покупатели, [[цена предложения|ask]] — то, что хотят получить продавцы. Разница между ними — это [[спред|spread]].",
  "Trading means buying and selling an [[asset|asset]] to profit from its price changes, often over days, hours or minutes. Investing usually means holding for years.":
    "Трейдинг — это покупка и продажа [[актива|asset]], чтобы заработать на изменении его цены, часто за дни, часы или минуты. Инвестор же обычно держит активы годами.",
  "Remember":
    "Запомните",
  "A price is the last agreed deal":
    "Цена — это цена последней сделки",
  "Buying pressure lifts prices, selling pressure lowers them":
    "Покупатели поднимают цену, продавцы её опускают",
  "The spread is a cost of every trade":
    "Спред — издержка каждой сделки",
  "Trading is risky: you can lose money":
    "Трейдинг рискован: вы можете потерять деньги",
  "Your first trade, step by step":
    "Ваша первая сделка, шаг за шагом",
  "To trade you open an account with a [[broker|broker]]. The broker passes your [[order|order]] to the market and keeps your money and positions.":
    "Чтобы торговать, вы открываете счёт у [[брокера|broker]]. Брокер передаёт ваш [[ордер|order]] на рынок и хранит ваши деньги и позиции.",
  "When you buy, you open a [[position|position]]. It stays open until you sell. The difference between the two prices is your profit or loss.":
    "Когда вы покупаете, вы открываете [[позицию|position]]. Она остаётся открытой, пока вы не продадите. Разница между двумя ценами — ваша прибыль или убыток.",
  "Costs add up: the spread, fees and sometimes overnight charges. A trade has to move in your favour by more than its costs before it makes money.":
    "Издержки складываются: спред, комиссии, а иногда и плата за перенос позиции через ночь. Чтобы сделка принесла деньги, цена должна сдвинуться в вашу пользу сильнее, чем на величину издержек.",
  "A [[demo account|demo]] works like a real one, but with virtual money. It is the safest place to make your first mistakes.":
    "[[Демо-счёт|demo]] работает как настоящий, но с виртуальными деньгами. Это самое безопасное место для первых ошибок.",
  "Practise every new idea in the demo first. Move to real money only when you understand the costs and the risks, and only with money you can afford to lose.":
    "Сначала проверяйте каждую новую идею на демо-счёте. Переходите к реальным деньгам, только когда понимаете издержки и риски, и только с деньгами, потерю которых можете себе позволить.",
  "What does the price of an asset show?":
    "Что показывает цена актива?",
  "The last price at which a buyer and a seller agreed":
    "Последнюю цену, о которой договорились покупатель и продавец",
  "A price fixed by the government":
    "Цену, установленную государством",
  "The average price of the year":
    "Среднюю цену за год",
  "You buy at the market. Which price do you usually pay?":
    "Вы покупаете по рынку. Какую цену вы обычно платите?",
  "The ask price":
    "Цену предложения (аск)",
  "The bid price":
    "Цену спроса (бид)",
  "The lowest price of the day":
    "Самую низкую цену дня",
  "What is the spread?":
    "Что такое спред?",
  "The gap between the ask and the bid price":
    "Разница между ценой предложения и ценой спроса",
  "The profit of a trade":
    "Прибыль от сделки",
  "The number of traders in a market":
    "Число трейдеров на рынке",
  "Which of these are costs of trading?":
    "Что из этого относится к издержкам трейдинга?",
  "The spread":
    "Спред",
  "Broker fees":
    "Комиссии брокера",
  "The size of the screen":
    "Размер экрана",
  "What is a demo account for?":
    "Для чего нужен демо-счёт?",
  "Practising with virtual money":
    "Чтобы тренироваться на виртуальных деньгах",
  "Borrowing money from a broker":
    "Чтобы занять деньги у брокера",
  "Getting guaranteed profits":
    "Чтобы получать гарантированную прибыль",
  "Pictures of the past":
    "Картины прошлого",
  "A line chart joins the closing prices of each period. It is the quickest way to see where a price has been.":
    "Линейный график соединяет цены закрытия каждого периода. Это самый быстрый способ увидеть, где цена уже побывала.",
  "A [[candlestick|candlestick]] shows four prices of one period: open, high, low and close. The thick body runs from open to close, the thin wicks reach the high and the low.":
    "[[Свеча|candlestick]] показывает четыре цены одного периода: цену открытия, максимум, минимум и цену закрытия. Толстое тело идёт от открытия до закрытия, тонкие тени доходят до максимума и минимума.",
  "A green candle closed higher than it opened, a red one lower. Long wicks show that the price travelled far but was pushed back.":
    "Зелёная свеча закрылась выше, чем открылась, красная — ниже. Длинные тени показывают, что цена уходила далеко, но её отбрасывало назад.",
  "Every chart has a time frame: one candle can be a minute, an hour, a day or a week. Long time frames show the big picture, short ones the noise.":
    "У каждого графика есть таймфрейм: одна свеча может означать минуту, час, день или неделю. Длинные таймфреймы показывают общую картину, короткие — шум.",
  "Key points":
    "Главное",
  "Charts show the past, not the future":
    "Графики показывают прошлое, а не будущее",
  "A candle has an open, a high, a low and a close":
    "У свечи есть открытие, максимум, минимум и закрытие",
  "Check the time frame before you judge a move":
    "Проверьте таймфрейм, прежде чем оценивать движение",
  "Finding direction":
    "Ищем направление",
  "An up [[trend|trend]] makes higher highs and higher lows. A down trend makes lower highs and lower lows. Many markets also move sideways for long stretches.":
    "Восходящий [[тренд|trend]] образует всё более высокие максимумы и минимумы. Нисходящий тренд образует всё более низкие максимумы и минимумы. Многие рынки также подолгу движутся боком.",
  "[[Support|support]] is a level where falling prices often stopped because buyers stepped in. [[Resistance|resistance]] is where rising prices often stalled.":
    "[[Поддержка|support]] — это уровень, на котором падающие цены часто останавливались, потому что в рынок входили покупатели. [[Сопротивление|resistance]] — уровень, где растущие цены часто застревали.",
  "Levels are zones, not exact lines. When a level breaks clearly, the old resistance often turns into the new support, and the other way round.":
    "Уровни — это зоны, а не точные линии. Когда уровень явно пробит, бывшее сопротивление часто становится новой поддержкой, и наоборот.",
  "Trends and levels describe probabilities, never certainties. Prices can turn at any moment, especially after surprising news.":
    "Тренды и уровни говорят о вероятностях, а не о гарантиях. Цены могут развернуться в любой момент, особенно после неожиданных новостей.",
  "What does a candlestick show?":
    "Что показывает свеча?",
  "The open, high, low and close of one period":
    "Открытие, максимум, минимум и закрытие одного периода",
  "Only the closing price":
    "Только цену закрытия",
  "The number of trades":
    "Число сделок",
  "Which pattern describes an up trend?":
    "Какая картина характерна для восходящего тренда?",
  "Higher highs and higher lows":
    "Всё более высокие максимумы и минимумы",
  "Lower highs and lower lows":
    "Всё более низкие максимумы и минимумы",
  "The same high every day":
    "Один и тот же максимум каждый день",
  "What is a support level?":
    "Что такое уровень поддержки?",
  "A level where falling prices often stopped":
    "Уровень, на котором падающие цены часто останавливались",
  "The highest price ever":
    "Самая высокая цена за всё время",
  "A guaranteed floor for the price":
    "Гарантированный нижний предел цены",
  "A long upper wick on a candle means...":
    "Длинная верхняя тень свечи означает…",
  "The price rose during the period but was pushed back down":
    "Цена за период выросла, но её отбросило вниз",
  "The price never moved":
    "Цена вообще не двигалась",
  "The market was closed":
    "Рынок был закрыт",
  "Telling the market what you want":
    "Скажите рынку, чего вы хотите",
  "A [[market order|marketorder]] buys or sells at once at the best price available. It is fast, but in a moving market the price you get can differ a little from the one you saw.":
    "[[Рыночный ордер|marketorder]] покупает или продаёт сразу по лучшей доступной цене. Он исполняется быстро, но на подвижном рынке полученная цена может немного отличаться от той, что вы видели.",
  "A [[limit order|limitorder]] names your price: buy at this price or lower, sell at this price or higher. You control the price, but the order may never be filled.":
    "В [[лимитном ордере|limitorder]] вы сами задаёте цену: купить по этой цене или дешевле, продать по этой цене или дороже. Цену контролируете вы, но ордер может так и не исполниться.",
  "In calm, liquid markets the two kinds give almost the same result. Around big news, prices jump and the difference can be large.":
    "На спокойных ликвидных рынках оба вида дают почти одинаковый результат. Во время важных новостей цены скачут, и разница может быть большой.",
  "Before you send an order":
    "Перед отправкой ордера",
  "Check buy or sell":
    "Проверьте: покупка или продажа",
  "Check the amount":
    "Проверьте сумму",
  "Check the price and the spread":
    "Проверьте цену и спред",
  "Know where you will get out":
    "Знайте, где выйдете из сделки",
  "Two directions":
    "Два направления",
  "Going long means buying because you expect the price to rise. If it does, you sell higher and keep the difference, minus costs.":
    "Открыть длинную позицию — значит купить, потому что вы ждёте роста цены. Если она растёт, вы продаёте дороже и оставляете себе разницу за вычетом издержек.",
  "Going [[short|short]] means selling first because you expect the price to fall, then buying back later. If the price rises instead, the loss grows with it.":
    "Открыть [[короткую позицию|short]] — значит сначала продать, потому что вы ждёте падения цены, а потом выкупить обратно. Если цена вместо этого растёт, вместе с ней растёт и убыток.",
  "Either way, a [[long position|long]] or a short one is only a view on the future. Decide in advance how much you are prepared to lose if the view is wrong.":
    "В любом случае [[длинная позиция|long]] или короткая — это лишь взгляд на будущее. Заранее решите, сколько вы готовы потерять, если этот взгляд окажется неверным.",
  "Most costly beginner mistakes are simple: the wrong button, the wrong amount or the wrong market. Read your order once more before you send it.":
    "Самые дорогие ошибки новичков чаще всего просты: не та кнопка, не та сумма или не тот рынок. Перечитайте ордер ещё раз, прежде чем отправить его.",
  "What does a market order do?":
    "Что делает рыночный ордер?",
  "It is filled at once at the best available price":
    "Исполняется сразу по лучшей доступной цене",
  "It waits for a price you set":
    "Ждёт цены, которую вы задали",
  "It can never lose money":
    "С ним невозможно потерять деньги",
  "What is the main drawback of a limit order?":
    "Каков главный недостаток лимитного ордера?",
  "It may never be filled":
    "Он может так и не исполниться",
  "It is always filled at a worse price":
    "Он всегда исполняется по худшей цене",
  "It cannot be cancelled":
    "Его нельзя отменить",
  "You expect a price to fall. Which position profits if you are right?":
    "Вы ждёте падения цены. Какая позиция принесёт прибыль, если вы правы?",
  "A short position":
    "Короткая позиция",
  "A long position":
    "Длинная позиция",
  "No position can profit from a fall":
    "Ни одна позиция не может заработать на падении",
  "What happens to a short position when the price rises?":
    "Что происходит с короткой позицией, когда цена растёт?",
  "It loses money":
    "Она приносит убыток",
  "It gains money":
    "Она приносит прибыль",
  "Nothing happens":
    "Ничего не происходит",
  "Which checks belong before sending an order?":
    "Какие проверки нужны перед отправкой ордера?",
  "Buy or sell":
    "Покупка или продажа",
  "The amount":
    "Сумма",
  "The weather forecast":
    "Прогноз погоды",
  "Every chance has a price":
    "У каждого шанса есть цена",
  "No trade is a sure thing. Higher possible gains always come with higher possible losses, and many beginners lose money in their first year.":
    "Беспроигрышных сделок не бывает. Чем выше возможная прибыль, тем выше и возможный убыток, и многие новички теряют деньги в первый же год.",
  "The [[risk-reward ratio|riskreward]] compares what you may lose with what you hope to win. Risking 50 to aim for 100 is a ratio of 1:2.":
    "[[Соотношение риска и прибыли|riskreward]] сравнивает то, что вы можете потерять, с тем, что надеетесь заработать. Риск 50 ради возможной прибыли 100 — это соотношение 1:2.",
  "Many traders risk only a small part of their account, such as 1 to 2 per cent, on any single trade, so that a run of losses does not end their trading.":
    "Многие трейдеры рискуют в одной сделке лишь небольшой частью счёта, например 1–2 процентами, чтобы серия убытков не положила конец их торговле.",
  "[[Volatility|volatility]] matters too: the more a price swings, the further it can move against you before it moves your way.":
    "Важна и [[волатильность|volatility]]: чем сильнее колеблется цена, тем дальше она может уйти против вас, прежде чем пойдёт в вашу сторону.",
  "Risk rules":
    "Правила риска",
  "Only use money you can afford to lose":
    "Вкладывайте только то, что готовы потерять",
  "Know your loss limit before you enter":
    "Знайте свой предел убытка до входа в сделку",
  "Keep each trade small":
    "Держите каждую сделку небольшой",
  "Never add money to a loss to win it back":
    "Не наращивайте убыточную позицию, чтобы отыграться",
  "Plan the exit first":
    "Сначала спланируйте выход",
  "A [[stop-loss|stoploss]] closes your position automatically at a level you chose, to keep a loss small when the market goes against you.":
    "[[Стоп-лосс|stoploss]] автоматически закрывает позицию на выбранном вами уровне, чтобы убыток остался небольшим, если рынок идёт против вас.",
  "A [[take-profit|takeprofit]] closes the position when it reaches your target, so a good trade is not given back while you are away.":
    "[[Тейк-профит|takeprofit]] закрывает позицию, когда она достигает заданного вами уровня прибыли, чтобы прибыль удачной сделки не растаяла, пока вас нет рядом.",
  "Place a stop where your idea is proven wrong, for example just below a support level, not at a random distance.":
    "Ставьте стоп-лосс там, где ваша идея оказывается ошибочной, например чуть ниже уровня поддержки, а не на случайном расстоянии.",
  "In very fast markets or after a price gap, a stop can be filled at a worse price than planned. It limits risk; it does not remove it.":
    "На очень быстрых рынках или после ценового разрыва стоп-лосс может исполниться по худшей цене, чем планировалось. Он ограничивает риск, но не устраняет его.",
  "Borrowed power":
    "Сила заёмных денег",
  "[[Leverage|leverage]] lets you trade a position larger than your own money. With 1:10, a deposit of 100 controls a position of 1,000.":
    "[[Кредитное плечо|leverage]] позволяет торговать позицией, превышающей ваши собственные средства. При плече 1:10 депозит в 100 позволяет открыть позицию на 1 000.",
  "The deposit is called [[margin|margin]]. A 1% price move changes a 1:10 position by 10% of your deposit, and that works against you just as much as for you.":
    "Этот депозит называется [[маржой|margin]]. При плече 1:10 движение цены на 1% меняет результат позиции на 10% вашего депозита, и против вас это действует так же сильно, как и в вашу пользу.",
  "When losses eat up the margin, the broker sends a [[margin call|margincall]] and may close your positions. Some leveraged products can lose more than the deposit.":
    "Когда убытки съедают маржу, брокер присылает [[маржин-колл|margincall]] и может закрыть ваши позиции. На некоторых продуктах с плечом можно потерять больше депозита.",
  "Leverage safely":
    "Плечо без лишнего риска",
  "Start without leverage, or with very little":
    "Начните без плеча или с очень маленьким",
  "Use a stop-loss on every leveraged trade":
    "Ставьте стоп-лосс в каждой сделке с плечом",
  "Size positions by the money at risk, not by the margin":
    "Определяйте размер позиции по сумме риска, а не по марже",
  "You risk 50 to aim for a gain of 150. What is the risk-reward ratio?":
    "Вы рискуете 50 ради возможной прибыли 150. Каково соотношение риска и прибыли?",
  "1:3":
    "1:3",
  "3:1":
    "3:1",
  "1:1":
    "1:1",
  "What does a stop-loss do?":
    "Что делает стоп-лосс?",
  "It closes a position at a chosen level to limit a loss":
    "Закрывает позицию на выбранном уровне, чтобы ограничить убыток",
  "It guarantees a profit":
    "Гарантирует прибыль",
  "It doubles the position":
    "Удваивает позицию",
  "With 1:10 leverage, the price moves 2% against you. How much of your margin is lost?":
    "При плече 1:10 цена сдвинулась против вас на 2%. Какая часть маржи потеряна?",
  "About 20%":
    "Около 20%",
  "About 2%":
    "Около 2%",
  "Nothing":
    "Ничего",
  "Which habits help to control risk?":
    "Какие привычки помогают контролировать риск?",
  "Risking only a small part of the account per trade":
    "Рисковать в каждой сделке лишь небольшой частью счёта",
  "Setting a loss limit before entering":
    "Устанавливать предел убытка до входа",
  "Adding money to a losing trade to win it back":
    "Наращивать убыточную позицию, чтобы отыграться",
  "Can a stop-loss be filled at a worse price than planned?":
    "Может ли стоп-лосс исполниться по худшей цене, чем планировалось?",
  "Yes, in fast markets or after a price gap":
    "Да, на быстрых рынках или после ценового разрыва",
  "No, never":
    "Нет, никогда",
  "Only on weekends":
    "Только по выходным",
  "Rules before trades":
    "Сначала правила, потом сделки",
  "A [[trading plan|plan]] is a short written set of rules. It decides for you in advance, so that you do not have to decide under stress.":
    "[[Торговый план|plan]] — это короткий письменный свод правил. Он заранее решает за вас, чтобы вам не приходилось принимать решения в состоянии стресса.",
  "A plan answers":
    "План отвечает на вопросы",
  "Which markets do I trade?":
    "На каких рынках я торгую?",
  "What makes me enter a trade?":
    "Что заставляет меня войти в сделку?",
  "Where do I exit, with a loss or a gain?":
    "Где я выхожу — с убытком или с прибылью?",
  "How much do I risk per trade?":
    "Сколько я рискую в одной сделке?",
  "Your [[position size|positionsize]] follows from your risk: if you risk 20 and your stop is 2 away from the entry, you can trade 10 units.":
    "[[Размер позиции|positionsize]] следует из вашего риска: если вы рискуете 20, а стоп-лосс стоит на расстоянии 2 от точки входа, можно торговать 10 единицами.",
  "Keep a journal: why you entered, how you exited, what you felt. After 20 trades, read it. Patterns in your own behaviour are easy to miss otherwise.":
    "Ведите дневник: почему вы вошли, как вышли, что чувствовали. Через 20 сделок перечитайте его. Иначе закономерности в собственном поведении легко упустить.",
  "The trader in the mirror":
    "Трейдер в зеркале",
  "Fear makes traders close good trades too early. Greed makes them hold losing ones too long, hoping they come back.":
    "Страх заставляет трейдеров слишком рано закрывать хорошие сделки. Жадность заставляет слишком долго держать убыточные в надежде, что цена вернётся.",
  "After a loss many people trade bigger to win it back quickly. This is one of the fastest ways to empty an account.":
    "После убытка многие открывают более крупные позиции, чтобы быстро отыграться. Это один из самых быстрых способов опустошить счёт.",
  "Be careful with tips from social media and promises of sure profits. Nobody can predict prices reliably, and scams often look like friendly advice.":
    "Осторожнее с советами из соцсетей и обещаниями верной прибыли. Никто не может надёжно предсказывать цены, а мошенничество часто выглядит как дружеский совет.",
  "Stay disciplined":
    "Сохраняйте дисциплину",
  "Follow your plan, even when it is boring":
    "Следуйте плану, даже когда это скучно",
  "Take a break after several losses":
    "Сделайте перерыв после нескольких убытков",
  "Judge decisions by the plan, not by one result":
    "Оценивайте решения по плану, а не по одному результату",
  "Write down every trade: the reason, the entry, the exit and how you felt. Reviewing it once a week shows which rules work for you and which habits cost you money.":
    "Записывайте каждую сделку: причину, вход, выход и свои чувства. Если просматривать записи раз в неделю, видно, какие правила вам подходят, а какие привычки стоят вам денег.",
  "What is the main purpose of a trading plan?":
    "Какова главная цель торгового плана?",
  "To decide the rules in advance, not under stress":
    "Определить правила заранее, а не в состоянии стресса",
  "To guarantee profits":
    "Гарантировать прибыль",
  "To trade as often as possible":
    "Торговать как можно чаще",
  "You risk 30 per trade and your stop is 3 away from the entry. What position size fits?":
    "Вы рискуете 30 в сделке, а стоп-лосс стоит на расстоянии 3 от точки входа. Какой размер позиции подходит?",
  "10 units":
    "10 единиц",
  "30 units":
    "30 единиц",
  "90 units":
    "90 единиц",
  "After three losses in a row, what is a sensible reaction?":
    "После трёх убытков подряд какая реакция разумна?",
  "Take a break and review the trades":
    "Сделать перерыв и разобрать сделки",
  "Double the next position":
    "Удвоить следующую позицию",
  "Remove all stop-losses":
    "Убрать все стоп-лоссы",
  "Someone online promises a sure profit. What should you think?":
    "Кто-то в интернете обещает верную прибыль. Как к этому отнестись?",
  "Nobody can promise sure profits; it may be a scam":
    "Никто не может обещать верную прибыль; возможно, это мошенничество",
  "It is a safe chance":
    "Это надёжный шанс",
  "It is true if many people liked it":
    "Это правда, если многим понравилось",
  "Why companies sell shares":
    "Зачем компании продают акции",
  "A [[share|share]] is a small piece of a company. Companies sell shares to raise money for growth; buyers become part-owners.":
    "[[Акция|share]] — это маленькая часть компании. Компании продают акции, чтобы привлечь деньги на развитие; покупатели становятся совладельцами.",
  "As an owner you share the company’s fortunes. If it grows its profits, the shares may become worth more. If it struggles, they can lose much of their value.":
    "Как совладелец вы разделяете судьбу компании. Если её прибыль растёт, акции могут подорожать. Если у неё трудности, они могут потерять значительную часть стоимости.",
  "Some companies pay part of their profit to shareholders as a [[dividend|dividend]]. Others keep every cent to invest in growth.":
    "Некоторые компании выплачивают часть прибыли акционерам в виде [[дивидендов|dividend]]. Другие направляют всю прибыль на развитие.",
  "Shareholders usually":
    "Акционеры обычно",
  "Own a part of the company":
    "Владеют частью компании",
  "Can vote at the annual meeting":
    "Могут голосовать на годовом собрании",
  "May receive dividends":
    "Могут получать дивиденды",
  "Can lose what they paid, but not more":
    "Могут потерять то, что заплатили, но не больше",
  "Where shares change hands":
    "Где акции переходят из рук в руки",
  "Shares are bought and sold on a [[stock exchange|exchange]]. Exchanges have opening hours, rules for listed companies and supervision by regulators.":
    "Акции покупают и продают на [[бирже|exchange]]. У бирж есть часы работы, правила для компаний, чьи акции на них обращаются, а за их работой следят регуляторы.",
  "An [[index|index]] tracks a group of shares, for example the largest companies of one country. It shows how that part of the market is doing overall.":
    "[[Индекс|index]] отслеживает группу акций, например крупнейших компаний одной страны. По нему видно, как в целом идут дела в этой части рынка.",
  "When an exchange is closed, news keeps coming. The next morning the price can open far from the last close, leaving a [[price gap|gap]] on the chart.":
    "Когда биржа закрыта, новости продолжают поступать. На следующее утро цена может открыться далеко от последнего закрытия и оставить на графике [[ценовой разрыв|gap]].",
  "Funds that copy an index let investors own many companies at once. This spreads the risk, but an index can fall too.":
    "Индексные фонды, которые повторяют состав индекса, позволяют инвестору владеть долями сразу многих компаний. Это распределяет риск, но и индекс может падать.",
  "What do you own when you buy a share?":
    "Чем вы владеете, когда покупаете акцию?",
  "A small part of a company":
    "Небольшой частью компании",
  "A loan to the exchange":
    "Займом, выданным бирже",
  "A fixed monthly income":
    "Фиксированным ежемесячным доходом",
  "What is a dividend?":
    "Что такое дивиденд?",
  "A part of the profit paid to shareholders":
    "Часть прибыли, выплачиваемая акционерам",
  "A fee for opening an account":
    "Плата за открытие счёта",
  "A guaranteed return":
    "Гарантированный доход",
  "What does a stock index show?":
    "Что показывает фондовый индекс?",
  "How a group of shares is doing as a whole":
    "Как в целом ведёт себя группа акций",
  "The price of one company only":
    "Цену только одной компании",
  "The interest rate of a bank":
    "Процентную ставку банка",
  "Why can a share open far from yesterday’s close?":
    "Почему акция может открыться далеко от вчерашнего закрытия?",
  "News arrived while the exchange was closed":
    "Новости пришли, пока биржа была закрыта",
  "Exchanges change prices at random":
    "Биржи меняют цены случайно",
  "Shares always open higher":
    "Акции всегда открываются выше",
  "Expectations and surprises":
    "Ожидания и сюрпризы",
  "Companies report their [[earnings|earnings]] every quarter. Prices react less to the numbers themselves than to how they compare with what analysts expected.":
    "Компании каждый квартал отчитываются о своей [[прибыли|earnings]]. Котировки реагируют не столько на сами цифры, сколько на то, как они соотносятся с ожиданиями аналитиков.",
  "Good news that everyone expected is often already in the price. A surprise, good or bad, moves it the most.":
    "Хорошая новость, которую все ждали, часто уже заложена в цену. Сильнее всего цену двигает сюрприз — хороший или плохой.",
  "Other drivers: new products, a change of managers, lawsuits, interest rates and the mood of the whole market.":
    "Что ещё влияет на цену: новые продукты, смена руководства, судебные иски, процентные ставки и настроение всего рынка.",
  "Right after big news, prices can swing in both directions before they settle. Spreads widen, and trading then is riskier than usual.":
    "Сразу после крупных новостей цены могут резко колебаться в обе стороны, прежде чем успокоятся. Спреды расширяются, и торговать в это время рискованнее обычного.",
  "Check when a company reports its results before you trade its shares. Prices often jump on that day, in either direction.":
    "Прежде чем торговать акциями компании, проверьте, когда она публикует результаты. В этот день цена часто делает резкий скачок — в ту или другую сторону.",
  "What usually moves a share price most on results day?":
    "Что обычно сильнее всего двигает цену акции в день отчёта?",
  "The difference between the results and expectations":
    "Разница между результатами и ожиданиями",
  "The colour of the company logo":
    "Цвет логотипа компании",
  "The length of the report":
    "Объём отчёта",
  "Good news that everyone expected...":
    "Хорошая новость, которую все ждали…",
  "Is often already in the price":
    "Часто уже заложена в цену",
  "Always makes the price double":
    "Всегда удваивает цену",
  "Cannot affect the price":
    "Не может повлиять на цену",
  "Which of these can move a share price?":
    "Что из этого может сдвинуть цену акции?",
  "A surprise in the earnings":
    "Сюрприз в отчёте о прибыли",
  "A change in interest rates":
    "Изменение процентных ставок",
  "Nothing, shares have fixed prices":
    "Ничего, у акций фиксированные цены",
  "Why is trading right after big news riskier?":
    "Почему торговать сразу после крупных новостей рискованнее?",
  "Prices swing strongly and spreads widen":
    "Цены сильно колеблются, а спреды расширяются",
  "Exchanges close":
    "Биржи закрываются",
  "Orders are free":
    "Ордера бесплатны",
  "Time as an ally":
    "Время на вашей стороне",
  "Reinvesting dividends buys more shares, which can pay more dividends. Over many years this compounding can matter more than short-term price moves.":
    "На реинвестированные дивиденды покупаются новые акции, которые тоже приносят дивиденды. За многие годы такой сложный процент может значить больше, чем краткосрочные колебания цены.",
  "Markets have had long rising periods, a [[bull market|bull]], and painful falling ones, a [[bear market|bear]]. Long-term investors have to be able to sit through both.":
    "На рынках бывали долгие периоды роста — [[бычий рынок|bull]] — и болезненные периоды падения — [[медвежий рынок|bear]]. Долгосрочный инвестор должен уметь пережидать и то и другое.",
  "Past returns do not promise future returns. A company can cut its dividend, and a share can stay low for many years.":
    "Прошлая доходность не обещает будущей. Компания может сократить дивиденд, а цена акции может годами оставаться низкой.",
  "Don’t put all eggs in one basket":
    "Не кладите все яйца в одну корзину",
  "Your [[portfolio|portfolio]] is everything you hold together. If it is one share, one bad report can hit all of it.":
    "Ваш [[портфель|portfolio]] — это все ваши активы вместе взятые. Если в нём одна акция, один плохой отчёт может ударить по всему портфелю.",
  "[[Diversification|diversification]] spreads money over companies, sectors, countries and asset types, so one loss weighs less.":
    "[[Диверсификация|diversification]] распределяет деньги между компаниями, отраслями, странами и видами активов, чтобы один убыток весил меньше.",
  "Diversification lowers the risk of a single failure, but in a general crash most assets fall together. It reduces risk; it does not remove it.":
    "Диверсификация снижает риск отдельного провала, но при общем обвале большинство активов падает вместе. Она снижает риск, но не устраняет его.",
  "A simple check":
    "Простая проверка",
  "How much is in my largest holding?":
    "Какая доля приходится на мою крупнейшую позицию?",
  "Do my holdings depend on the same thing?":
    "Не зависят ли все мои вложения от одного и того же?",
  "Could I live with a 30% fall?":
    "Смогу ли я пережить падение на 30%?",
  "What does diversification do?":
    "Что делает диверсификация?",
  "It spreads risk over many holdings":
    "Распределяет риск между многими вложениями",
  "It removes all risk":
    "Устраняет любой риск",
  "It guarantees dividends":
    "Гарантирует дивиденды",
  "What is a bear market?":
    "Что такое медвежий рынок?",
  "A long period of falling prices":
    "Долгий период падения цен",
  "A market for animals":
    "Рынок, где продают животных",
  "A period of rising prices":
    "Период роста цен",
  "Which statements are true?":
    "Какие утверждения верны?",
  "Past returns do not promise future returns":
    "Прошлая доходность не обещает будущей",
  "Dividends can be cut":
    "Дивиденды могут сократить",
  "A broad index can never fall":
    "Широкий индекс никогда не может упасть",
  "What is compounding?":
    "Что такое сложный процент?",
  "Earnings that are reinvested and earn more themselves":
    "Доход, который реинвестируется и сам начинает приносить доход",
  "A broker fee":
    "Комиссия брокера",
  "Trading every day":
    "Торговля каждый день",
  "Money priced in money":
    "Цена денег в деньгах",
  "Currencies are always traded in a [[currency pair|pair]]. EUR/USD at 1.10 means one euro costs 1.10 US dollars.":
    "Валютами всегда торгуют [[валютными парами|pair]]. Курс EUR/USD 1,10 означает, что один евро стоит 1,10 доллара США.",
  "Buying EUR/USD means buying euros and selling dollars at the same time. It gains if the euro strengthens against the dollar.":
    "Купить EUR/USD — значит одновременно купить евро и продать доллары. Такая сделка приносит прибыль, если евро укрепляется по отношению к доллару.",
  "The currency market trades around the clock from Monday to Friday, as trading moves from Asia to Europe to America.":
    "Валютный рынок работает круглосуточно с понедельника по пятницу: торговля переходит из Азии в Европу, а затем в Америку.",
  "It is the most liquid market in the world, yet prices can still jump on central bank decisions and economic data.":
    "Это самый ликвидный рынок в мире, и всё же курсы могут резко скакнуть после решений центральных банков и выхода экономических данных.",
  "Small steps, big sizes":
    "Маленькие шаги, крупные позиции",
  "Currency prices move in small steps. A [[pip|pip]] is usually the fourth decimal: EUR/USD going from 1.1000 to 1.1020 rose 20 pips.":
    "Курсы валют меняются маленькими шагами. [[Пипс|pip]] — обычно четвёртый знак после запятой: если EUR/USD вырос с 1,1000 до 1,1020, это рост на 20 пипсов.",
  "Because the steps are small, currency trades are often large and leveraged. That makes each pip worth more, for gains and for losses.":
    "Поскольку шаги маленькие, валютные сделки часто крупные и с плечом. Из-за этого каждый пипс стоит больше — и для прибыли, и для убытков.",
  "Pairs with many traders, such as EUR/USD, have high [[liquidity|liquidity]] and small spreads. Rarely traded pairs cost more to trade.":
    "У пар, которыми торгует много трейдеров, например EUR/USD, высокая [[ликвидность|liquidity]] и маленькие спреды. Торговать редкими парами дороже.",
  "Before a currency trade":
    "Перед валютной сделкой",
  "Know what one pip is worth in your position":
    "Знайте, сколько стоит один пипс в вашей позиции",
  "Check the spread":
    "Проверьте спред",
  "Check the calendar for rate decisions":
    "Посмотрите в календаре даты решений по ставкам",
  "EUR/USD is 1.20. What does that mean?":
    "Курс EUR/USD — 1,20. Что это значит?",
  "One euro costs 1.20 US dollars":
    "Один евро стоит 1,20 доллара США",
  "One dollar costs 1.20 euros":
    "Один доллар стоит 1,20 евро",
  "The euro rose by 1.20%":
    "Евро подорожал на 1,20%",
  "EUR/USD moves from 1.1050 to 1.1080. How many pips is that?":
    "EUR/USD поднимается с 1,1050 до 1,1080. Сколько это пипсов?",
  "30 pips":
    "30 пипсов",
  "3 pips":
    "3 пипса",
  "300 pips":
    "300 пипсов",
  "You buy EUR/USD. When do you gain?":
    "Вы покупаете EUR/USD. Когда вы зарабатываете?",
  "When the euro strengthens against the dollar":
    "Когда евро укрепляется по отношению к доллару",
  "When the dollar strengthens against the euro":
    "Когда доллар укрепляется по отношению к евро",
  "Whenever the market is open":
    "Всегда, пока рынок открыт",
  "When is the currency market usually open?":
    "Когда обычно открыт валютный рынок?",
  "Around the clock from Monday to Friday":
    "Круглосуточно с понедельника по пятницу",
  "Only at noon":
    "Только в полдень",
  "The oldest store of value":
    "Старейшее средство сбережения",
  "Gold is a [[commodity|commodity]] that has been used as money for thousands of years. Its price is usually quoted in US dollars per troy ounce.":
    "Золото — это [[сырьевой товар|commodity]], который тысячи лет служит деньгами. Его цену обычно указывают в долларах США за тройскую унцию.",
  "Many investors buy gold in uncertain times, hoping it holds its value. It pays no interest, so high interest rates can make it less attractive.":
    "Многие инвесторы покупают золото в неспокойные времена в надежде, что оно сохранит ценность. Процентов оно не приносит, поэтому высокие процентные ставки могут сделать его менее привлекательным.",
  "Because gold is priced in dollars, a stronger dollar often goes with a weaker gold price, and the other way round. This link is common, not guaranteed.":
    "Поскольку золото оценивается в долларах, укрепление доллара часто сопровождается снижением цены золота, и наоборот. Такая связь встречается часто, но не гарантирована.",
  "Energy markets":
    "Энергетические рынки",
  "Oil prices follow supply and demand: how much producers pump, how much the world uses, and how much sits in storage.":
    "Цены на нефть определяются спросом и предложением: сколько добывают производители, сколько потребляет мир и сколько её в хранилищах.",
  "Weekly storage reports move prices: a bigger stockpile than expected suggests weak demand, a smaller one strong demand.":
    "Еженедельные отчёты о запасах двигают цены: запасы выше ожиданий говорят о слабом спросе, ниже — о сильном.",
  "Natural gas depends heavily on the weather: cold winters and hot summers raise demand. Its price is among the most volatile of all.":
    "Природный газ сильно зависит от погоды: холодные зимы и жаркое лето повышают спрос. Его цена — одна из самых волатильных.",
  "Energy drivers":
    "Что движет ценами на энергоносители",
  "Production decisions of large producers":
    "Решения крупных производителей о добыче",
  "Storage levels":
    "Уровень запасов",
  "Weather and seasons":
    "Погода и времена года",
  "Conflicts and transport problems":
    "Конфликты и проблемы с транспортировкой",
  "In which unit is the gold price usually quoted?":
    "В каких единицах обычно указывают цену золота?",
  "US dollars per troy ounce":
    "В долларах США за тройскую унцию",
  "Euros per kilogram":
    "В евро за килограмм",
  "Barrels per day":
    "В баррелях в день",
  "Oil stockpiles rise much more than expected. What does that suggest?":
    "Запасы нефти растут намного сильнее ожиданий. О чём это говорит?",
  "Weaker demand or more supply":
    "О более слабом спросе или большем предложении",
  "A shortage of oil":
    "О нехватке нефти",
  "Nothing about the market":
    "Ничего о состоянии рынка",
  "What strongly affects natural gas demand?":
    "Что сильно влияет на спрос на природный газ?",
  "The weather":
    "Погода",
  "Dividends":
    "Дивиденды",
  "Football results":
    "Результаты футбольных матчей",
  "Which are commodities?":
    "Что из этого относится к сырьевым товарам?",
  "Gold":
    "Золото",
  "Crude oil":
    "Сырая нефть",
  "A company share":
    "Акция компании",
  "The price of money":
    "Цена денег",
  "A [[central bank|centralbank]] sets the key [[interest rate|interestrate]] of its currency. It raises rates to cool [[inflation|inflation]] and cuts them to support the economy.":
    "[[Центральный банк|centralbank]] устанавливает ключевую [[процентную ставку|interestrate]] по своей валюте. Он повышает ставки, чтобы сдержать [[инфляцию|inflation]], и снижает их, чтобы поддержать экономику.",
  "Higher rates often make a currency more attractive to savers from abroad, so it tends to strengthen. Lower rates tend to weaken it.":
    "Более высокие ставки часто делают валюту привлекательнее для зарубежных вкладчиков, поэтому она обычно укрепляется. Более низкие ставки обычно её ослабляют.",
  "Higher rates make borrowing dearer for companies and households, which can weigh on share prices.":
    "Более высокие ставки делают кредиты дороже для компаний и домохозяйств, что может давить на цены акций.",
  "Markets react most to surprises. A rate change that everyone expected may hardly move prices at all.":
    "Сильнее всего рынки реагируют на сюрпризы. Изменение ставки, которого все ждали, может почти не сдвинуть цены.",
  "Around rate decisions and major data, prices can jump and spreads widen. If you trade then at all, trade smaller than usual and use a stop-loss.":
    "В дни решений по ставкам и публикации важных данных цены могут скакать, а спреды — расширяться. Если вы вообще торгуете в это время, открывайте позиции меньшего размера, чем обычно, и ставьте стоп-лосс.",
  "Why does a central bank raise interest rates?":
    "Зачем центральный банк повышает процентные ставки?",
  "To slow down inflation":
    "Чтобы замедлить инфляцию",
  "To make loans cheaper":
    "Чтобы сделать кредиты дешевле",
  "To close the stock exchange":
    "Чтобы закрыть биржу",
  "A central bank raises rates by surprise. What often happens to its currency?":
    "Центральный банк неожиданно повышает ставки. Что часто происходит с его валютой?",
  "It tends to strengthen":
    "Она обычно укрепляется",
  "It always halves":
    "Она всегда дешевеет вдвое",
  "It stops trading":
    "Ею перестают торговать",
  "What is inflation?":
    "Что такое инфляция?",
  "The general rise of prices over time":
    "Общий рост цен со временем",
  "The rise of one share":
    "Рост одной акции",
  "How do markets react to a rate change everyone expected?":
    "Как рынки реагируют на изменение ставки, которого все ждали?",
  "Often only a little":
    "Часто лишь слегка",
  "Always very strongly":
    "Всегда очень сильно",
  "They close for a week":
    "Закрываются на неделю",
  "A shared record":
    "Общий реестр",
  "A [[blockchain|blockchain]] is a record of transactions that thousands of computers keep at the same time. New entries are grouped into blocks and chained to the ones before.":
    "[[Блокчейн|blockchain]] — это реестр транзакций, который одновременно ведут тысячи компьютеров. Новые записи объединяются в блоки, и каждый блок сцеплен с предыдущим.",
  "Because everyone holds a copy, changing an old entry would mean changing most copies at once. That makes the record very hard to forge.":
    "Поскольку копия есть у каждого, изменить старую запись можно, только изменив сразу большинство копий. Поэтому подделать реестр очень трудно.",
  "A [[cryptocurrency|crypto]] is a digital asset that lives on such a chain. No central bank issues it and no government guarantees its value.":
    "[[Криптовалюта|crypto]] — это цифровой актив, существующий в блокчейне. Её не выпускает центральный банк, и ни одно государство не гарантирует её стоимость.",
  "The two largest coins":
    "Две крупнейшие монеты",
  "Bitcoin, launched in 2009, was the first cryptocurrency. Its code limits the supply to 21 million coins.":
    "Биткоин, запущенный в 2009 году, стал первой криптовалютой. Его код ограничивает предложение 21 миллионом монет.",
  "About every four years a [[halving|halving]] cuts the number of new bitcoins created. Some expect this to lift the price; it has never been a guarantee.":
    "Примерно раз в четыре года [[халвинг|halving]] вдвое сокращает выпуск новых биткоинов. Некоторые ждут, что это поднимет цену; гарантией это никогда не было.",
  "Ether is the coin of the Ethereum network, where programs called smart contracts run. It pays the fees for using the network.":
    "Эфир — монета сети Ethereum, в которой работают программы, называемые смарт-контрактами. Эфиром оплачивают комиссии за пользование сетью.",
  "Keep in mind":
    "Имейте в виду",
  "Crypto prices are driven largely by demand and mood":
    "Цены криптовалют во многом определяются спросом и настроением",
  "There is no company profit behind most coins":
    "За большинством монет не стоит прибыль компании",
  "Prices can fall by half or more":
    "Цены могут упасть вдвое и сильнее",
  "What is a blockchain?":
    "Что такое блокчейн?",
  "A shared record of transactions kept by many computers":
    "Общий реестр транзакций, который ведут многие компьютеры",
  "A bank account":
    "Банковский счёт",
  "A type of share":
    "Разновидность акции",
  "What is the maximum supply of bitcoin set in its code?":
    "Каково максимальное предложение биткоина, заданное в его коде?",
  "21 million coins":
    "21 миллион монет",
  "No limit":
    "Без ограничений",
  "1 billion coins":
    "1 миллиард монет",
  "Who guarantees the value of bitcoin?":
    "Кто гарантирует стоимость биткоина?",
  "Nobody":
    "Никто",
  "The central bank":
    "Центральный банк",
  "The exchange where it trades":
    "Биржа, на которой им торгуют",
  "What is Ether used for on its network?":
    "Для чего нужен эфир в сети Ethereum?",
  "Paying fees for using the network":
    "Для оплаты комиссий за пользование сетью",
  "Paying dividends":
    "Для выплаты дивидендов",
  "Printing euros":
    "Для печати евро",
  "Big swings":
    "Сильные колебания",
  "Crypto prices are far more volatile than most shares or currencies. Moves of 10% in a day happen, and falls of 70% or more have happened several times.":
    "Цены криптовалют гораздо волатильнее, чем у большинства акций или валют. Движения на 10% за один день случаются, а падения на 70% и более происходили уже не раз.",
  "Crypto trades every day and every night, weekends included. Prices can move sharply while you sleep.":
    "Криптовалютами торгуют каждый день и каждую ночь, включая выходные. Цены могут резко измениться, пока вы спите.",
  "Because of these swings, a small position is a big risk. Leverage on crypto multiplies it further.":
    "Из-за таких колебаний даже небольшая позиция — это большой риск. Кредитное плечо при торговле криптовалютой умножает его ещё больше.",
  "Before buying crypto":
    "Перед покупкой криптовалюты",
  "Only use money you can afford to lose completely":
    "Вкладывайте только то, что готовы потерять целиком",
  "Expect deep falls":
    "Будьте готовы к глубоким падениям",
  "Beware of promises of quick riches":
    "Остерегайтесь обещаний быстрого богатства",
  "Who holds your coins?":
    "Кто хранит ваши монеты?",
  "A [[wallet|wallet]] holds the keys to your coins. The [[private key|privatekey]] is the secret that proves you own them.":
    "[[Кошелёк|wallet]] хранит ключи к вашим монетам. [[Приватный ключ|privatekey]] — это секрет, который доказывает, что монеты принадлежат вам.",
  "Anyone who gets your private key or recovery words can take your coins, and nobody can reverse the transfer. Never type them into a website or share them.":
    "Любой, кто получит ваш приватный ключ или фразу восстановления, может забрать ваши монеты, и никто не сможет отменить перевод. Никогда не вводите их на сайтах и никому не сообщайте.",
  "When coins sit on an exchange, the exchange holds the keys. Exchanges have failed or been hacked, and customers have lost their coins.":
    "Когда монеты лежат на бирже, ключи хранит биржа. Биржи уже разорялись или подвергались взлому, и клиенты теряли свои монеты.",
  "Real support staff never ask for your private key or recovery words. Anyone who does is trying to steal your coins.":
    "Настоящая служба поддержки никогда не просит приватный ключ или фразу восстановления. Тот, кто просит, пытается украсть ваши монеты.",
  "Someone from \"support\" asks for your recovery words. What do you do?":
    "Кто-то из «службы поддержки» просит вашу фразу восстановления. Что вы сделаете?",
  "Refuse: it is a scam":
    "Откажу: это мошенничество",
  "Send them quickly":
    "Быстро отправлю её",
  "Send half of them":
    "Отправлю половину слов",
  "When does the crypto market trade?":
    "Когда работает криптовалютный рынок?",
  "Every day and night, weekends included":
    "Каждый день и каждую ночь, включая выходные",
  "Only on weekdays":
    "Только в будни",
  "Only when banks are open":
    "Только когда открыты банки",
  "Which statements about crypto are true?":
    "Какие утверждения о криптовалюте верны?",
  "Falls of 70% or more have happened":
    "Падения на 70% и более уже случались",
  "Stolen coins can rarely be recovered":
    "Украденные монеты редко удаётся вернуть",
  "Prices only go up over time":
    "Со временем цены только растут",
  "What does the private key do?":
    "Для чего нужен приватный ключ?",
  "It proves ownership of the coins in a wallet":
    "Он доказывает право собственности на монеты в кошельке",
  "It opens a bank account":
    "Он открывает банковский счёт",
  "It sets the price of a coin":
    "Он задаёт цену монеты",
  "Where coins are traded":
    "Где торгуют монетами",
  "Coins are traded on crypto exchanges. The same coin can have slightly different prices on different exchanges.":
    "Монетами торгуют на криптобиржах. На разных биржах одна и та же монета может стоить немного по-разному.",
  "Support and resistance work on crypto charts too, but breaks are often violent: when a watched level fails, many stop-losses trigger at once.":
    "Поддержка и сопротивление работают и на графиках криптовалют, но пробои часто бывают бурными: когда уровень, за которым следят многие, не выдерживает, одновременно срабатывает множество стоп-лоссов.",
  "Rules for crypto differ from country to country and are changing. News about regulation can move prices sharply.":
    "Регулирование криптовалют различается от страны к стране и продолжает меняться. Новости о регулировании могут резко двигать цены.",
  "Choosing where to trade":
    "Где торговать",
  "Is the platform licensed where you live?":
    "Есть ли у платформы лицензия в вашей стране?",
  "What are the fees and spreads?":
    "Каковы комиссии и спреды?",
  "How are customer assets protected?":
    "Как защищены активы клиентов?",
  "A level that many traders watch breaks. Why can the move be violent?":
    "Пробит уровень, за которым следят многие трейдеры. Почему движение может быть бурным?",
  "Many stop-losses trigger at once":
    "Одновременно срабатывает множество стоп-лоссов",
  "The coin supply doubles":
    "Предложение монет удваивается",
  "Can one coin have different prices on different exchanges?":
    "Может ли одна монета стоить по-разному на разных биржах?",
  "Yes, slightly different prices are common":
    "Да, небольшая разница в ценах — обычное дело",
  "No, prices are always identical":
    "Нет, цены всегда одинаковые",
  "Only on Sundays":
    "Только по воскресеньям",
  "What should you check about a crypto platform?":
    "Что стоит проверить у криптоплатформы?",
  "Its licence where you live":
    "Её лицензию в вашей стране",
  "Its fees":
    "Её комиссии",
  "The colour of its app":
    "Цвет её приложения",
  "<p>For six weeks this share has made higher highs and higher lows. Today it dipped back to its rising trend line and buyers stepped in again.</p>":
    "<p>Уже шесть недель эта акция образует всё более высокие максимумы и минимумы. Сегодня она опустилась к своей восходящей линии тренда, и покупатели снова вошли в рынок.</p>",
  "<p>Did the price rise or fall over the next weeks?</p>":
    "<p>Цена в следующие недели выросла или упала?</p>",
  "<p>It rose. The trend stayed intact: higher lows held and buyers kept stepping in near the trend line. Trends often continue, but not always, which is why a stop-loss below the last low is part of the plan.</p>":
    "<p>Выросла. Тренд сохранился: более высокие минимумы удержались, и покупатели продолжали входить у линии тренда. Тренды часто продолжаются, но не всегда, поэтому стоп-лосс ниже последнего минимума — часть плана.</p>",
  "<p>Gold climbed to the same price level three times in a month, and each time sellers pushed it back. The last candle left a long upper wick at that level.</p>":
    "<p>За месяц золото трижды поднималось к одному и тому же уровню цены, и каждый раз продавцы отбрасывали его назад. Последняя свеча оставила на этом уровне длинную верхнюю тень.</p>",
  "<p>What happened next: up or down?</p>":
    "<p>Что было дальше: рост или падение?</p>",
  "<p>It fell. Repeated failures at a resistance level and a long upper wick show that sellers were still in control there. A clean break above the level would have changed the picture, so nothing here was certain.</p>":
    "<p>Падение. Повторные неудачи у уровня сопротивления и длинная верхняя тень показывают, что на этом уровне по-прежнему доминировали продавцы. Чёткий пробой выше уровня изменил бы картину, так что ничего определённого здесь не было.</p>",
  "<p>A large technology company reported quarterly earnings well above what analysts expected and raised its forecast. The share had moved sideways for two months before the report.</p>":
    "<p>Крупная технологическая компания отчиталась о квартальной прибыли намного выше ожиданий аналитиков и повысила свой прогноз. До отчёта акция два месяца двигалась боком.</p>",
  "<p>How did the share price move after the report?</p>":
    "<p>Как изменилась цена акции после отчёта?</p>",
  "<p>It rose. A clear positive surprise often lifts the price, and here it broke out of its sideways range. Markets do not always react this way: when good results are already expected, the price can even fall.</p>":
    "<p>Выросла. Явный положительный сюрприз часто поднимает цену, и здесь она вышла из бокового диапазона. Рынки реагируют так не всегда: когда хороших результатов уже ждут, цена может даже упасть.</p>",
  "<p>Oil had been rising for a week. Then the weekly report showed that storage tanks held far more oil than expected, a sign of weaker demand.</p>":
    "<p>Нефть росла уже неделю. Затем еженедельный отчёт показал, что в хранилищах гораздо больше нефти, чем ожидалось, — признак более слабого спроса.</p>",
  "<p>Did the oil price go up or down after the report?</p>":
    "<p>Цена нефти после отчёта выросла или упала?</p>",
  "<p>It went down. More oil in storage than expected points to more supply or less demand, and prices usually react to such surprises. Other news, such as production cuts, can outweigh one report.</p>":
    "<p>Упала. Больше нефти в хранилищах, чем ожидалось, указывает на большее предложение или меньший спрос, а цены обычно реагируют на такие сюрпризы. Другие новости, например сокращение добычи, могут перевесить один отчёт.</p>",
  "<p>The European Central Bank raised its key interest rate, which most economists had not expected. The US central bank kept its rate unchanged. EUR/USD had drifted lower for weeks.</p>":
    "<p>Европейский центральный банк повысил ключевую ставку, чего большинство экономистов не ожидало. Центральный банк США оставил свою ставку без изменений. EUR/USD несколько недель понемногу снижался.</p>",
  "<p>Which way did EUR/USD move after the decision?</p>":
    "<p>Куда двинулся EUR/USD после решения?</p>",
  "<p>It rose. Higher euro rates made the euro more attractive compared with the dollar, so EUR/USD climbed. Currencies react to many forces at once, and such moves can reverse quickly.</p>":
    "<p>Вверх. Более высокие ставки сделали евро привлекательнее доллара, и EUR/USD вырос. Валюты реагируют сразу на множество факторов, и такие движения могут быстро развернуться.</p>",
  "<p>Bitcoin had bounced several times from a support level that traders had watched for months. Today it closed clearly below that level, with heavy selling.</p>":
    "<p>Биткоин несколько раз отскакивал от уровня поддержки, за которым трейдеры следили месяцами. Сегодня он закрылся явно ниже этого уровня на сильных продажах.</p>",
  "<p>Did the price recover or fall further?</p>":
    "<p>Цена восстановилась или продолжила падать?</p>",
  "<p>It fell further. When a closely watched support breaks, many stop-losses are triggered and new sellers join. Such breaks sometimes turn out to be false and the price returns above the level, so risk control matters.</p>":
    "<p>Продолжила падать. Когда пробивается поддержка, за которой пристально следят, срабатывает множество стоп-лоссов и подключаются новые продавцы. Иногда такие пробои оказываются ложными и цена возвращается выше уровня, поэтому без контроля риска не обойтись.</p>",
  "<p>Anything of value that can be owned and traded, such as a share, a currency, gold or a cryptocurrency.</p>":
    "<p>Всё, что имеет ценность и чем можно владеть и торговать, например акция, валюта, золото или криптовалюта.</p>",
  "<p>A place, real or electronic, where buyers and sellers meet to trade an asset. The price is whatever both sides agree on.</p>":
    "<p>Реальное или электронное место, где покупатели и продавцы встречаются, чтобы торговать активом. Цена — это то, о чём договорятся обе стороны.</p>",
  "<p>The highest price a buyer is currently willing to pay. When you sell at the market, you usually get the bid.</p>":
    "<p>Самая высокая цена, которую покупатель готов заплатить прямо сейчас. Когда вы продаёте по рынку, вы обычно получаете цену спроса (бид).</p>",
  "<p>The lowest price a seller is currently willing to accept. When you buy at the market, you usually pay the ask.</p>":
    "<p>Самая низкая цена, которую продавец готов принять прямо сейчас. Когда вы покупаете по рынку, вы обычно платите цену предложения (аск).</p>",
  "<p>The gap between the ask and the bid price. It is a cost of trading: a new position starts slightly in the red by the size of the spread.</p>":
    "<p>Разница между ценой предложения и ценой спроса. Спред — это издержка трейдинга: новая позиция начинается с небольшого минуса на размер спреда.</p>",
  "<p>How strongly and how quickly a price moves up and down. High volatility means bigger chances and bigger risks.</p>":
    "<p>Насколько сильно и быстро цена движется вверх и вниз. Высокая волатильность означает и больше шансов, и больше рисков.</p>",
  "<p>How easily an asset can be bought or sold without moving its price much. Liquid markets have many buyers and sellers and small spreads.</p>":
    "<p>Насколько легко купить или продать актив, не сдвинув заметно его цену. На ликвидных рынках много покупателей и продавцов и маленькие спреды.</p>",
  "<p>The general direction of a price over time: up (higher highs and higher lows), down (lower highs and lower lows) or sideways.</p>":
    "<p>Общее направление движения цены со временем: вверх (всё более высокие максимумы и минимумы), вниз (всё более низкие максимумы и минимумы) или вбок.</p>",
  "<p>A price level where falling prices have often stopped because buyers stepped in. It can break, and often does.</p>":
    "<p>Уровень цены, на котором падающие цены часто останавливались, потому что в рынок входили покупатели. Уровень поддержки может быть пробит, и это случается часто.</p>",
  "<p>A price level where rising prices have often stalled because sellers stepped in. A clear break above it can start a new move.</p>":
    "<p>Уровень цены, на котором растущие цены часто застревали, потому что в рынок входили продавцы. Чёткий пробой вверх может положить начало новому движению.</p>",
  "<p>A chart bar showing the open, high, low and close price of one period. Green (or hollow) usually means the price closed higher than it opened.</p>":
    "<p>Элемент графика, показывающий цену открытия, максимум, минимум и цену закрытия за один период. Зелёная (или полая) свеча обычно означает, что цена закрылась выше, чем открылась.</p>",
  "<p>An instruction to buy or sell an asset, sent to a broker or an exchange.</p>":
    "<p>Поручение купить или продать актив, отправленное брокеру или на биржу.</p>",
  "<p>An order to buy or sell at once at the best price available now. It is filled quickly, but the exact price is not guaranteed.</p>":
    "<p>Ордер на покупку или продажу сразу по лучшей цене, доступной сейчас. Такой ордер исполняется быстро, но точная цена не гарантирована.</p>",
  "<p>An order to buy or sell only at a set price or better. The price is under control, but the order may never be filled.</p>":
    "<p>Ордер на покупку или продажу только по заданной цене или лучше. Цена под вашим контролем, но такой ордер может так и не исполниться.</p>",
  "<p>An order that closes a position automatically once the price reaches a level you chose in advance, to limit a loss. In fast markets it can be filled at a worse price.</p>":
    "<p>Ордер, который автоматически закрывает позицию, как только цена достигает заранее выбранного вами уровня, чтобы ограничить убыток. На быстрых рынках стоп-лосс может исполниться по худшей цене.</p>",
  "<p>An order that closes a position automatically once it reaches a chosen profit level.</p>":
    "<p>Ордер, который автоматически закрывает позицию, как только она достигает выбранного уровня прибыли.</p>",
  "<p>A position that gains when the price rises: you buy first and sell later.</p>":
    "<p>Позиция, которая приносит прибыль при росте цены: вы сначала покупаете, а потом продаёте.</p>",
  "<p>A position that gains when the price falls: you sell first and buy back later. Losses grow if the price rises.</p>":
    "<p>Позиция, которая приносит прибыль при падении цены: вы сначала продаёте, а потом выкупаете обратно. Если цена растёт, убытки увеличиваются.</p>",
  "<p>An open trade: the amount of an asset you hold (long) or owe (short) until you close it.</p>":
    "<p>Открытая сделка: количество актива, которым вы владеете (длинная позиция) или которое должны (короткая позиция), пока не закроете её.</p>",
  "<p>Trading a position larger than your own money by borrowing from the broker. With 1:10 leverage, a 1% price move changes your stake by 10%, in both directions.</p>":
    "<p>Торговля позицией больше ваших собственных денег за счёт заёмных средств брокера. При плече 1:10 движение цены на 1% меняет стоимость ваших вложенных средств на 10% — в обе стороны.</p>",
  "<p>The part of your own money that a broker holds as a deposit while a leveraged position is open.</p>":
    "<p>Часть ваших собственных денег, которую брокер держит в залоге, пока открыта позиция с кредитным плечом.</p>",
  "<p>A warning from the broker that your losses have used up most of your margin. Without more money, positions may be closed at a loss.</p>":
    "<p>Предупреждение брокера о том, что убытки съели большую часть вашей маржи. Если не внести деньги, позиции могут закрыть с убытком.</p>",
  "<p>The possible loss of a trade compared with its possible gain. A ratio of 1:2 means you risk 1 to aim for 2.</p>":
    "<p>Возможный убыток сделки в сравнении с её возможной прибылью. Соотношение 1:2 означает, что вы рискуете 1 ради возможной прибыли 2.</p>",
  "<p>Spreading money over different assets, so that one bad result does not hurt the whole portfolio as much. It lowers risk but does not remove it.</p>":
    "<p>Распределение денег между разными активами, чтобы один плохой результат не так сильно бил по всему портфелю. Диверсификация снижает риск, но не устраняет его.</p>",
  "<p>All the assets a person or a fund holds together.</p>":
    "<p>Все активы, которыми вместе владеет человек или фонд.</p>",
  "<p>A unit of ownership in a company, also called a stock. Shareholders own a small part of the company.</p>":
    "<p>Часть капитала компании. Владелец акции — акционер — владеет небольшой долей компании.</p>",
  "<p>A part of a company's profit paid out to its shareholders. Companies may cut or stop dividends at any time.</p>":
    "<p>Часть прибыли компании, выплачиваемая её акционерам. Компании могут в любой момент сократить или прекратить выплату дивидендов.</p>",
  "<p>A regulated market where shares and other securities are listed and traded, such as the exchanges in New York, London or Frankfurt.</p>":
    "<p>Регулируемый рынок, на котором размещаются и торгуются акции и другие ценные бумаги, например биржи Нью-Йорка, Лондона или Франкфурта.</p>",
  "<p>A number that tracks a group of assets, for example the largest companies of one country. It shows how that part of the market is doing as a whole.</p>":
    "<p>Показатель, который отслеживает группу активов, например крупнейших компаний одной страны. Индекс показывает, как в целом идут дела у этой части рынка.</p>",
  "<p>A company's profit over a period, usually reported every quarter. Results above or below what analysts expected often move the share price.</p>":
    "<p>Прибыль компании за период, о которой компании обычно отчитываются каждый квартал. Результаты выше или ниже ожиданий аналитиков часто двигают цену акции.</p>",
  "<p>A firm that passes your orders to the market and holds your account. Check that a broker is licensed by a financial regulator.</p>":
    "<p>Компания, которая передаёт ваши ордера на рынок и ведёт ваш счёт. Проверьте, есть ли у брокера лицензия финансового регулятора.</p>",
  "<p>Two currencies quoted against each other, such as EUR/USD. The price says how much of the second currency one unit of the first costs.</p>":
    "<p>Две валюты, котируемые друг относительно друга, например EUR/USD. Цена показывает, сколько второй валюты стоит одна единица первой.</p>",
  "<p>The usual smallest step of a currency price: 0.0001 for most pairs. EUR/USD moving from 1.1000 to 1.1005 is a move of 5 pips.</p>":
    "<p>Обычный минимальный шаг курса валюты: 0,0001 для большинства пар. Движение EUR/USD с 1,1000 до 1,1005 — это 5 пипсов.</p>",
  "<p>A raw material traded in bulk, such as gold, oil, natural gas, wheat or copper.</p>":
    "<p>Сырьё, которым торгуют крупными партиями, например золото, нефть, природный газ, пшеница или медь.</p>",
  "<p>The rise of prices in an economy over time, which means the same money buys less.</p>":
    "<p>Рост цен в экономике со временем: на те же деньги можно купить меньше.</p>",
  "<p>The price of borrowing money, as a percentage per year. Central bank rates affect currencies, shares and bonds.</p>":
    "<p>Цена заёмных денег в процентах годовых. Ставки центральных банков влияют на валюты, акции и облигации.</p>",
  "<p>The institution that manages a currency and sets its key interest rate, such as the US Federal Reserve or the European Central Bank.</p>":
    "<p>Учреждение, которое управляет валютой и устанавливает её ключевую процентную ставку, например Федеральная резервная система США или Европейский центральный банк.</p>",
  "<p>A shared record of transactions kept by many computers at once. Blocks of entries are chained together so that past entries are very hard to change.</p>":
    "<p>Общий реестр транзакций, который одновременно ведут многие компьютеры. Блоки записей сцеплены друг с другом, поэтому прошлые записи очень трудно изменить.</p>",
  "<p>A digital asset that runs on a blockchain instead of being issued by a central bank. Prices are very volatile.</p>":
    "<p>Цифровой актив, который работает на блокчейне, а не выпускается центральным банком. Цены криптовалют очень волатильны.</p>",
  "<p>Software or a device that holds the keys to your crypto assets and lets you send and receive them.</p>":
    "<p>Программа или устройство, которое хранит ключи к вашим криптоактивам и позволяет отправлять и получать их.</p>",
  "<p>The secret code that proves you own the coins in a wallet. Whoever has it controls the coins; never share it.</p>":
    "<p>Секретный код, который доказывает, что монеты в кошельке принадлежат вам. Кто им владеет, тот распоряжается монетами; никогда никому его не сообщайте.</p>",
  "<p>A long period in which prices rise and most investors are optimistic.</p>":
    "<p>Долгий период, когда цены растут и большинство инвесторов настроены оптимистично.</p>",
  "<p>A long period in which prices fall, often by 20% or more from their highs, and investors are pessimistic.</p>":
    "<p>Долгий период, когда цены падают, часто на 20% и более от своих максимумов, а инвесторы настроены пессимистично.</p>",
  "<p>Your written rules for trading: which markets, when to enter and exit, how much to risk per trade, and how you review results.</p>":
    "<p>Ваши письменные правила торговли: какие рынки, когда входить и выходить, сколько рисковать в одной сделке и как вы разбираете результаты.</p>",
  "<p>A practice account with virtual money. It lets you learn how trading works without risking real money.</p>":
    "<p>Учебный счёт с виртуальными деньгами. Он позволяет понять, как устроен трейдинг, не рискуя реальными деньгами.</p>",
  "<p>How much of an asset a trade buys or sells. Choosing it from the amount you are prepared to lose is the core of risk control.</p>":
    "<p>Количество актива, которое покупается или продаётся в сделке. Выбирать размер позиции исходя из суммы, которую вы готовы потерять, — основа контроля риска.</p>",
  "<p>A jump between one period's close and the next period's open, with no trading in between, often after news outside trading hours.</p>":
    "<p>Скачок между ценой закрытия одного периода и ценой открытия следующего без торгов между ними, часто после новостей вне торговых часов.</p>",
  "<p>A planned event in Bitcoin's code, about every four years, that halves the number of new coins created per block.</p>":
    "<p>Запланированное событие в коде биткоина, примерно раз в четыре года, которое вдвое сокращает число новых монет, создаваемых в каждом блоке.</p>",
};
