/**
 * Maps English course, quiz and glossary text to German, with the full English string as the key,
 * so changing even a comma in a key makes it a different entry, and a repeated key silently keeps
 * only the last value. In [[label|id]] markers the label is translated while the id after the bar
 * stays as in the English; <p> tags are kept too. Ratios are deliberately swapped because the
 * German term puts gain before risk: risking 50 to gain 150 is 1:3 in English but 150:50, or 3:1,
 * here, so "1:3" and "3:1" map to each other and "1:1" to itself.
 */
export default {
  "How a price is made":
    "Wie ein Preis entsteht",
  "A [[market|market]] is where buyers and sellers meet. Today most markets are electronic: orders travel from phones and computers to an exchange in milliseconds.":
    "Ein [[Markt|market]] ist der Ort, an dem sich Käufer und Verkäufer treffen. Heute sind die meisten Märkte elektronisch: Orders gelangen in Millisekunden von Handys und Computern zu einer Börse.",
  "A price is simply the last deal. When more people want to buy than to sell, buyers pay more and the price rises. When sellers dominate, it falls.":
    "Ein Preis ist einfach das letzte Geschäft. Wollen mehr Menschen kaufen als verkaufen, zahlen die Käufer mehr und der Preis steigt. Überwiegen die Verkäufer, fällt er.",
  "You always see two prices. The [[bid|bid]] is what buyers offer, the [[ask|ask]] is what sellers want. The gap between them is the [[spread|spread]].":
    "Du siehst immer zwei Preise. Der [[Geldkurs|bid]] ist das, was Käufer bieten, der [[Briefkurs|ask]] das, was Verkäufer verlangen. Der Abstand zwischen beiden ist der [[Spread|spread]].",
  "Trading means buying and selling an [[asset|asset]] to profit from its price changes, often over days, hours or minutes. Investing usually means holding for years.":
    "Trading bedeutet, einen [[Vermögenswert|asset]] zu kaufen und zu verkaufen, um an seinen Preisänderungen zu verdienen, oft über Tage, Stunden oder Minuten. Investieren heißt meist, über Jahre zu halten.",
  "Remember":
    "Merke dir",
  "A price is the last agreed deal":
    "Ein Preis ist das zuletzt vereinbarte Geschäft",
  "Buying pressure lifts prices, selling pressure lowers them":
    "Kaufdruck hebt die Preise, Verkaufsdruck senkt sie",
  "The spread is a cost of every trade":
    "Der Spread gehört zu den Kosten jedes Trades",
  "Trading is risky: you can lose money":
    "Trading ist riskant: Du kannst Geld verlieren",
  "Your first trade, step by step":
    "Dein erster Trade, Schritt für Schritt",
  "To trade you open an account with a [[broker|broker]]. The broker passes your [[order|order]] to the market and keeps your money and positions.":
    "Zum Handeln eröffnest du ein Konto bei einem [[Broker|broker]]. Der Broker leitet deine [[Order|order]] an den Markt weiter und verwahrt dein Geld und deine Positionen.",
  "When you buy, you open a [[position|position]]. It stays open until you sell. The difference between the two prices is your profit or loss.":
    "Wenn du kaufst, eröffnest du eine [[Position|position]]. Sie bleibt offen, bis du verkaufst. Die Differenz zwischen den beiden Preisen ist dein Gewinn oder Verlust.",
  "Costs add up: the spread, fees and sometimes overnight charges. A trade has to move in your favour by more than its costs before it makes money.":
    "Kosten summieren sich: der Spread, Gebühren und manchmal Finanzierungskosten für Positionen, die über Nacht offen bleiben. Ein Trade muss sich um mehr als seine Kosten zu deinen Gunsten bewegen, bevor er Geld einbringt.",
  "A [[demo account|demo]] works like a real one, but with virtual money. It is the safest place to make your first mistakes.":
    "Ein [[Demokonto|demo]] funktioniert wie ein echtes, aber mit virtuellem Geld. Es ist der sicherste Ort für deine ersten Fehler.",
  "Practise every new idea in the demo first. Move to real money only when you understand the costs and the risks, and only with money you can afford to lose.":
    "Übe jede neue Idee zuerst im Demokonto. Wechsle erst zu echtem Geld, wenn du die Kosten und Risiken verstehst, und nur mit Geld, dessen Verlust du dir leisten kannst.",
  "What does the price of an asset show?":
    "Was zeigt der Preis eines Vermögenswerts?",
  "The last price at which a buyer and a seller agreed":
    "Den letzten Preis, auf den sich ein Käufer und ein Verkäufer geeinigt haben",
  "A price fixed by the government":
    "Einen vom Staat festgelegten Preis",
  "The average price of the year":
    "Den Durchschnittspreis des Jahres",
  "You buy at the market. Which price do you usually pay?":
    "Du kaufst zum Marktpreis. Welchen Preis zahlst du normalerweise?",
  "The ask price":
    "Den Briefkurs",
  "The bid price":
    "Den Geldkurs",
  "The lowest price of the day":
    "Den niedrigsten Preis des Tages",
  "What is the spread?":
    "Was ist der Spread?",
  "The gap between the ask and the bid price":
    "Der Abstand zwischen Brief- und Geldkurs",
  "The profit of a trade":
    "Der Gewinn eines Trades",
  "The number of traders in a market":
    "Die Zahl der Trader in einem Markt",
  "Which of these are costs of trading?":
    "Welche davon sind Kosten des Tradings?",
  "The spread":
    "Der Spread",
  "Broker fees":
    "Gebühren des Brokers",
  "The size of the screen":
    "Die Größe des Bildschirms",
  "What is a demo account for?":
    "Wofür ist ein Demokonto da?",
  "Practising with virtual money":
    "Zum Üben mit virtuellem Geld",
  "Borrowing money from a broker":
    "Um sich Geld vom Broker zu leihen",
  "Getting guaranteed profits":
    "Um garantierte Gewinne zu erzielen",
  "Pictures of the past":
    "Bilder der Vergangenheit",
  "A line chart joins the closing prices of each period. It is the quickest way to see where a price has been.":
    "Ein Linienchart verbindet die Schlusskurse jedes Zeitraums. So siehst du am schnellsten, wo ein Preis gewesen ist.",
  "A [[candlestick|candlestick]] shows four prices of one period: open, high, low and close. The thick body runs from open to close, the thin wicks reach the high and the low.":
    "Eine [[Kerze|candlestick]] zeigt vier Preise eines Zeitraums: Eröffnung, Hoch, Tief und Schluss. Der dicke Körper reicht von der Eröffnung bis zum Schluss, die dünnen Dochte reichen bis zum Hoch und zum Tief.",
  "A green candle closed higher than it opened, a red one lower. Long wicks show that the price travelled far but was pushed back.":
    "Eine grüne Kerze hat höher geschlossen, als sie eröffnet hat, eine rote tiefer. Lange Dochte zeigen, dass der Preis weit gelaufen ist, aber zurückgedrängt wurde.",
  "Every chart has a time frame: one candle can be a minute, an hour, a day or a week. Long time frames show the big picture, short ones the noise.":
    "Jeder Chart hat eine Zeiteinheit: Eine Kerze kann eine Minute, eine Stunde, einen Tag oder eine Woche umfassen. Lange Zeiteinheiten zeigen das große Bild, kurze das Rauschen.",
  "Key points":
    "Das Wichtigste",
  "Charts show the past, not the future":
    "Charts zeigen die Vergangenheit, nicht die Zukunft",
  "A candle has an open, a high, a low and a close":
    "Eine Kerze hat Eröffnung, Hoch, Tief und Schluss",
  "Check the time frame before you judge a move":
    "Prüfe die Zeiteinheit, bevor du eine Bewegung beurteilst",
  "Finding direction":
    "Die Richtung finden",
  "An up [[trend|trend]] makes higher highs and higher lows. A down trend makes lower highs and lower lows. Many markets also move sideways for long stretches.":
    "Im Aufwärtstrend bildet der [[Trend|trend]] höhere Hochs und höhere Tiefs, im Abwärtstrend tiefere Hochs und tiefere Tiefs. Viele Märkte bewegen sich auch lange Zeit seitwärts.",
  "[[Support|support]] is a level where falling prices often stopped because buyers stepped in. [[Resistance|resistance]] is where rising prices often stalled.":
    "Eine [[Unterstützung|support]] ist ein Niveau, an dem fallende Preise oft haltgemacht haben, weil Käufer eingestiegen sind. Ein [[Widerstand|resistance]] ist ein Niveau, an dem steigende Preise oft ins Stocken geraten sind.",
  "Levels are zones, not exact lines. When a level breaks clearly, the old resistance often turns into the new support, and the other way round.":
    "Niveaus sind Zonen, keine exakten Linien. Bricht ein Niveau deutlich, wird der alte Widerstand oft zur neuen Unterstützung und umgekehrt.",
  "Trends and levels describe probabilities, never certainties. Prices can turn at any moment, especially after surprising news.":
    "Trends und Niveaus beschreiben Wahrscheinlichkeiten, nie Gewissheiten. Preise können jederzeit drehen, besonders nach überraschenden Nachrichten.",
  "What does a candlestick show?":
    "Was zeigt eine Kerze?",
  "The open, high, low and close of one period":
    "Eröffnung, Hoch, Tief und Schluss eines Zeitraums",
  "Only the closing price":
    "Nur den Schlusskurs",
  "The number of trades":
    "Die Zahl der Trades",
  "Which pattern describes an up trend?":
    "Welches Muster beschreibt einen Aufwärtstrend?",
  "Higher highs and higher lows":
    "Höhere Hochs und höhere Tiefs",
  "Lower highs and lower lows":
    "Tiefere Hochs und tiefere Tiefs",
  "The same high every day":
    "Jeden Tag dasselbe Hoch",
  "What is a support level?":
    "Was ist eine Unterstützung?",
  "A level where falling prices often stopped":
    "Ein Niveau, an dem fallende Preise oft haltgemacht haben",
  "The highest price ever":
    "Der höchste Preis aller Zeiten",
  "A guaranteed floor for the price":
    "Eine garantierte Untergrenze für den Preis",
  "A long upper wick on a candle means...":
    "Ein langer oberer Docht an einer Kerze bedeutet …",
  "The price rose during the period but was pushed back down":
    "Der Preis ist im Zeitraum gestiegen, wurde aber wieder nach unten gedrückt",
  "The price never moved":
    "Der Preis hat sich nie bewegt",
  "The market was closed":
    "Der Markt war geschlossen",
  "Telling the market what you want":
    "Dem Markt sagen, was du willst",
  "A [[market order|marketorder]] buys or sells at once at the best price available. It is fast, but in a moving market the price you get can differ a little from the one you saw.":
    "Eine [[Market-Order|marketorder]] kauft oder verkauft sofort zum besten verfügbaren Preis. Sie ist schnell, aber in einem bewegten Markt kann der Preis, den du bekommst, leicht von dem abweichen, den du gesehen hast.",
  "A [[limit order|limitorder]] names your price: buy at this price or lower, sell at this price or higher. You control the price, but the order may never be filled.":
    "Eine [[Limit-Order|limitorder]] nennt deinen Preis: Kaufe zu diesem Preis oder günstiger, verkaufe zu diesem Preis oder teurer. Du bestimmst den Preis, aber die Order wird vielleicht nie ausgeführt.",
  "In calm, liquid markets the two kinds give almost the same result. Around big news, prices jump and the difference can be large.":
    "In ruhigen, liquiden Märkten führen beide Arten zu fast demselben Ergebnis. Bei wichtigen Nachrichten springen die Preise, und der Unterschied kann groß sein.",
  "Before you send an order":
    "Bevor du eine Order abschickst",
  "Check buy or sell":
    "Kauf oder Verkauf prüfen",
  "Check the amount":
    "Den Betrag prüfen",
  "Check the price and the spread":
    "Den Preis und den Spread prüfen",
  "Know where you will get out":
    "Wissen, wo du aussteigst",
  "Two directions":
    "Zwei Richtungen",
  "Going long means buying because you expect the price to rise. If it does, you sell higher and keep the difference, minus costs.":
    "Long gehen heißt kaufen, weil du erwartest, dass der Preis steigt. Tut er das, verkaufst du teurer und behältst die Differenz abzüglich der Kosten.",
  "Going [[short|short]] means selling first because you expect the price to fall, then buying back later. If the price rises instead, the loss grows with it.":
    "Short gehen heißt zuerst verkaufen, weil du einen fallenden Preis erwartest, und später zurückkaufen: Du eröffnest eine [[Short-Position|short]]. Steigt der Preis stattdessen, wächst der Verlust mit ihm.",
  "Either way, a [[long position|long]] or a short one is only a view on the future. Decide in advance how much you are prepared to lose if the view is wrong.":
    "So oder so ist eine [[Long-Position|long]] oder eine Short-Position nur eine Einschätzung der Zukunft. Lege vorher fest, wie viel du zu verlieren bereit bist, falls die Einschätzung falsch ist.",
  "Most costly beginner mistakes are simple: the wrong button, the wrong amount or the wrong market. Read your order once more before you send it.":
    "Die meisten teuren Anfängerfehler sind einfach: die falsche Taste, der falsche Betrag oder der falsche Markt. Lies deine Order noch einmal durch, bevor du sie abschickst.",
  "What does a market order do?":
    "Was macht eine Market-Order?",
  "It is filled at once at the best available price":
    "Sie wird sofort zum besten verfügbaren Preis ausgeführt",
  "It waits for a price you set":
    "Sie wartet auf einen Preis, den du festlegst",
  "It can never lose money":
    "Mit ihr kann man nie Geld verlieren",
  "What is the main drawback of a limit order?":
    "Was ist der größte Nachteil einer Limit-Order?",
  "It may never be filled":
    "Sie wird vielleicht nie ausgeführt",
  "It is always filled at a worse price":
    "Sie wird immer zu einem schlechteren Preis ausgeführt",
  "It cannot be cancelled":
    "Sie kann nicht storniert werden",
  "You expect a price to fall. Which position profits if you are right?":
    "Du erwartest, dass ein Preis fällt. Welche Position gewinnt, wenn du recht hast?",
  "A short position":
    "Eine Short-Position",
  "A long position":
    "Eine Long-Position",
  "No position can profit from a fall":
    "Keine Position kann von einem Rückgang profitieren",
  "What happens to a short position when the price rises?":
    "Was passiert mit einer Short-Position, wenn der Preis steigt?",
  "It loses money":
    "Sie verliert Geld",
  "It gains money":
    "Sie gewinnt Geld",
  "Nothing happens":
    "Nichts passiert",
  "Which checks belong before sending an order?":
    "Welche Prüfungen gehören vor das Abschicken einer Order?",
  "Buy or sell":
    "Kauf oder Verkauf",
  "The amount":
    "Der Betrag",
  "The weather forecast":
    "Die Wettervorhersage",
  "Every chance has a price":
    "Jede Chance hat ihren Preis",
  "No trade is a sure thing. Higher possible gains always come with higher possible losses, and many beginners lose money in their first year.":
    "Kein Trade ist eine sichere Sache. Höhere mögliche Gewinne gehen immer mit höheren möglichen Verlusten einher, und viele Anfänger verlieren in ihrem ersten Jahr Geld.",
  "The [[risk-reward ratio|riskreward]] compares what you may lose with what you hope to win. Risking 50 to aim for 100 is a ratio of 1:2.":
    "Das [[Chance-Risiko-Verhältnis|riskreward]] vergleicht, was du zu gewinnen hoffst, mit dem, was du verlieren kannst. Wer 50 riskiert, um 100 zu erreichen, hat ein Chance-Risiko-Verhältnis von 2:1.",
  "Many traders risk only a small part of their account, such as 1 to 2 per cent, on any single trade, so that a run of losses does not end their trading.":
    "Viele Trader riskieren bei einem einzelnen Trade nur einen kleinen Teil ihres Kontos, etwa 1 bis 2 Prozent, damit eine Serie von Verlusten ihr Trading nicht beendet.",
  "[[Volatility|volatility]] matters too: the more a price swings, the further it can move against you before it moves your way.":
    "Auch die [[Volatilität|volatility]] zählt: Je stärker ein Preis schwankt, desto weiter kann er sich gegen dich bewegen, bevor er sich in deine Richtung bewegt.",
  "Risk rules":
    "Risikoregeln",
  "Only use money you can afford to lose":
    "Setze nur Geld ein, dessen Verlust du dir leisten kannst",
  "Know your loss limit before you enter":
    "Kenne deine Verlustgrenze, bevor du einsteigst",
  "Keep each trade small":
    "Halte jeden Trade klein",
  "Never add money to a loss to win it back":
    "Stecke nie Geld in einen Verlust, um ihn zurückzugewinnen",
  "Plan the exit first":
    "Plane zuerst den Ausstieg",
  "A [[stop-loss|stoploss]] closes your position automatically at a level you chose, to keep a loss small when the market goes against you.":
    "Ein [[Stop-Loss|stoploss]] schließt deine Position automatisch auf einem von dir gewählten Niveau, um einen Verlust klein zu halten, wenn sich der Markt gegen dich bewegt.",
  "A [[take-profit|takeprofit]] closes the position when it reaches your target, so a good trade is not given back while you are away.":
    "Ein [[Take-Profit|takeprofit]] schließt die Position, wenn sie dein Ziel erreicht, damit du den Gewinn eines guten Trades nicht wieder abgibst, während du nicht hinschaust.",
  "Place a stop where your idea is proven wrong, for example just below a support level, not at a random distance.":
    "Setze einen Stop dort, wo sich deine Idee als falsch erweist, zum Beispiel knapp unter einer Unterstützung, nicht in einem beliebigen Abstand.",
  "In very fast markets or after a price gap, a stop can be filled at a worse price than planned. It limits risk; it does not remove it.":
    "In sehr schnellen Märkten oder nach einer Kurslücke kann ein Stop zu einem schlechteren Preis als geplant ausgeführt werden. Er begrenzt das Risiko; er beseitigt es nicht.",
  "Borrowed power":
    "Geliehene Kraft",
  "[[Leverage|leverage]] lets you trade a position larger than your own money. With 1:10, a deposit of 100 controls a position of 1,000.":
    "Mit einem [[Hebel|leverage]] handelst du eine Position, die größer ist als dein eigenes Geld. Bei 1:10 bewegt eine Einlage von 100 eine Position von 1.000.",
  "The deposit is called [[margin|margin]]. A 1% price move changes a 1:10 position by 10% of your deposit, and that works against you just as much as for you.":
    "Die Einlage heißt [[Margin|margin]]. Eine Preisbewegung von 1 % verändert eine Position mit Hebel 1:10 um 10 % deiner Einlage, und das wirkt genauso stark gegen dich wie für dich.",
  "When losses eat up the margin, the broker sends a [[margin call|margincall]] and may close your positions. Some leveraged products can lose more than the deposit.":
    "Wenn Verluste die Margin aufzehren, schickt der Broker einen [[Margin Call|margincall]] und kann deine Positionen schließen. Bei manchen gehebelten Produkten kannst du mehr als die Einlage verlieren.",
  "Leverage safely":
    "Sicher mit Hebel umgehen",
  "Start without leverage, or with very little":
    "Beginne ohne Hebel oder mit sehr wenig",
  "Use a stop-loss on every leveraged trade":
    "Nutze bei jedem gehebelten Trade einen Stop-Loss",
  "Size positions by the money at risk, not by the margin":
    "Bemiss Positionen nach dem Geld, das auf dem Spiel steht, nicht nach der Margin",
  "You risk 50 to aim for a gain of 150. What is the risk-reward ratio?":
    "Du riskierst 50, um einen Gewinn von 150 anzustreben. Wie hoch ist das Chance-Risiko-Verhältnis?",
  "1:3":
    "3:1",
  "3:1":
    "1:3",
  "1:1":
    "1:1",
  "What does a stop-loss do?":
    "Was macht ein Stop-Loss?",
  "It closes a position at a chosen level to limit a loss":
    "Er schließt eine Position auf einem gewählten Niveau, um einen Verlust zu begrenzen",
  "It guarantees a profit":
    "Er garantiert einen Gewinn",
  "It doubles the position":
    "Er verdoppelt die Position",
  "With 1:10 leverage, the price moves 2% against you. How much of your margin is lost?":
    "Mit Hebel 1:10 bewegt sich der Preis um 2 % gegen dich. Wie viel deiner Margin ist verloren?",
  "About 20%":
    "Etwa 20 %",
  "About 2%":
    "Etwa 2 %",
  "Nothing":
    "Nichts",
  "Which habits help to control risk?":
    "Welche Gewohnheiten helfen, das Risiko zu kontrollieren?",
  "Risking only a small part of the account per trade":
    "Pro Trade nur einen kleinen Teil des Kontos riskieren",
  "Setting a loss limit before entering":
    "Vor dem Einstieg eine Verlustgrenze festlegen",
  "Adding money to a losing trade to win it back":
    "Geld in einen Verlusttrade nachschießen, um ihn zurückzugewinnen",
  "Can a stop-loss be filled at a worse price than planned?":
    "Kann ein Stop-Loss zu einem schlechteren Preis als geplant ausgeführt werden?",
  "Yes, in fast markets or after a price gap":
    "Ja, in schnellen Märkten oder nach einer Kurslücke",
  "No, never":
    "Nein, nie",
  "Only on weekends":
    "Nur am Wochenende",
  "Rules before trades":
    "Regeln vor Trades",
  "A [[trading plan|plan]] is a short written set of rules. It decides for you in advance, so that you do not have to decide under stress.":
    "Ein [[Trading-Plan|plan]] ist ein kurzes, schriftliches Regelwerk. Er entscheidet im Voraus für dich, damit du nicht unter Stress entscheiden musst.",
  "A plan answers":
    "Ein Plan beantwortet diese Fragen",
  "Which markets do I trade?":
    "Welche Märkte handle ich?",
  "What makes me enter a trade?":
    "Was bringt mich dazu, einen Trade einzugehen?",
  "Where do I exit, with a loss or a gain?":
    "Wo steige ich aus, mit Verlust oder mit Gewinn?",
  "How much do I risk per trade?":
    "Wie viel riskiere ich pro Trade?",
  "Your [[position size|positionsize]] follows from your risk: if you risk 20 and your stop is 2 away from the entry, you can trade 10 units.":
    "Deine [[Positionsgröße|positionsize]] ergibt sich aus deinem Risiko: Riskierst du 20 und liegt dein Stop 2 vom Einstieg entfernt, kannst du 10 Einheiten handeln.",
  "Keep a journal: why you entered, how you exited, what you felt. After 20 trades, read it. Patterns in your own behaviour are easy to miss otherwise.":
    "Führe ein Tagebuch: warum du eingestiegen bist, wie du ausgestiegen bist, was du gefühlt hast. Lies es nach 20 Trades. Muster im eigenen Verhalten übersieht man sonst leicht.",
  "The trader in the mirror":
    "Der Trader im Spiegel",
  "Fear makes traders close good trades too early. Greed makes them hold losing ones too long, hoping they come back.":
    "Angst lässt Trader gute Trades zu früh schließen. Gier lässt sie Verlusttrades zu lange halten, in der Hoffnung, dass sie sich erholen.",
  "After a loss many people trade bigger to win it back quickly. This is one of the fastest ways to empty an account.":
    "Nach einem Verlust gehen viele größere Positionen ein, um ihn schnell zurückzuholen. Das ist einer der schnellsten Wege, ein Konto zu leeren.",
  "Be careful with tips from social media and promises of sure profits. Nobody can predict prices reliably, and scams often look like friendly advice.":
    "Sei vorsichtig mit Tipps aus sozialen Medien und Versprechen sicherer Gewinne. Niemand kann Preise zuverlässig vorhersagen, und Betrug sieht oft aus wie ein freundlicher Rat.",
  "Stay disciplined":
    "Bleib diszipliniert",
  "Follow your plan, even when it is boring":
    "Folge deinem Plan, auch wenn es langweilig ist",
  "Take a break after several losses":
    "Mach nach mehreren Verlusten eine Pause",
  "Judge decisions by the plan, not by one result":
    "Beurteile Entscheidungen nach dem Plan, nicht nach einem einzelnen Ergebnis",
  "Write down every trade: the reason, the entry, the exit and how you felt. Reviewing it once a week shows which rules work for you and which habits cost you money.":
    "Schreib jeden Trade auf: den Grund, den Einstieg, den Ausstieg und wie du dich gefühlt hast. Wenn du das einmal pro Woche durchgehst, siehst du, welche Regeln für dich funktionieren und welche Gewohnheiten dich Geld kosten.",
  "What is the main purpose of a trading plan?":
    "Was ist der Hauptzweck eines Trading-Plans?",
  "To decide the rules in advance, not under stress":
    "Die Regeln im Voraus festzulegen, nicht unter Stress",
  "To guarantee profits":
    "Gewinne zu garantieren",
  "To trade as often as possible":
    "So oft wie möglich zu handeln",
  "You risk 30 per trade and your stop is 3 away from the entry. What position size fits?":
    "Du riskierst 30 pro Trade und dein Stop liegt 3 vom Einstieg entfernt. Welche Positionsgröße passt?",
  "10 units":
    "10 Einheiten",
  "30 units":
    "30 Einheiten",
  "90 units":
    "90 Einheiten",
  "After three losses in a row, what is a sensible reaction?":
    "Nach drei Verlusten in Folge: Was ist eine vernünftige Reaktion?",
  "Take a break and review the trades":
    "Eine Pause machen und die Trades durchgehen",
  "Double the next position":
    "Die nächste Position verdoppeln",
  "Remove all stop-losses":
    "Alle Stop-Losses entfernen",
  "Someone online promises a sure profit. What should you think?":
    "Jemand verspricht online einen sicheren Gewinn. Was solltest du denken?",
  "Nobody can promise sure profits; it may be a scam":
    "Niemand kann sichere Gewinne versprechen; es kann Betrug sein",
  "It is a safe chance":
    "Das ist eine sichere Chance",
  "It is true if many people liked it":
    "Es stimmt, wenn es vielen Leuten gefällt",
  "Why companies sell shares":
    "Warum Unternehmen Aktien verkaufen",
  "A [[share|share]] is a small piece of a company. Companies sell shares to raise money for growth; buyers become part-owners.":
    "Eine [[Aktie|share]] ist ein kleines Stück eines Unternehmens. Unternehmen verkaufen Aktien, um Geld für ihr Wachstum aufzunehmen; die Käufer werden Miteigentümer.",
  "As an owner you share the company’s fortunes. If it grows its profits, the shares may become worth more. If it struggles, they can lose much of their value.":
    "Als Eigentümer teilst du das Schicksal des Unternehmens. Steigert es seine Gewinne, können die Aktien mehr wert werden. Gerät es in Schwierigkeiten, können sie viel von ihrem Wert verlieren.",
  "Some companies pay part of their profit to shareholders as a [[dividend|dividend]]. Others keep every cent to invest in growth.":
    "Manche Unternehmen zahlen einen Teil ihres Gewinns als [[Dividende|dividend]] an die Aktionäre aus. Andere behalten jeden Cent, um ihn ins Wachstum zu investieren.",
  "Shareholders usually":
    "Typisch für Aktionäre",
  "Own a part of the company":
    "Einen Teil des Unternehmens besitzen",
  "Can vote at the annual meeting":
    "Auf der Hauptversammlung abstimmen können",
  "May receive dividends":
    "Unter Umständen Dividenden erhalten",
  "Can lose what they paid, but not more":
    "Verlieren können, was sie bezahlt haben, aber nicht mehr",
  "Where shares change hands":
    "Wo Aktien den Besitzer wechseln",
  "Shares are bought and sold on a [[stock exchange|exchange]]. Exchanges have opening hours, rules for listed companies and supervision by regulators.":
    "Aktien werden an einer [[Börse|exchange]] gekauft und verkauft. Börsen haben Öffnungszeiten, Regeln für die gelisteten Unternehmen und werden von Aufsichtsbehörden überwacht.",
  "An [[index|index]] tracks a group of shares, for example the largest companies of one country. It shows how that part of the market is doing overall.":
    "Ein [[Index|index]] bildet eine Gruppe von Aktien ab, zum Beispiel die größten Unternehmen eines Landes. Er zeigt, wie sich dieser Teil des Marktes insgesamt entwickelt.",
  "When an exchange is closed, news keeps coming. The next morning the price can open far from the last close, leaving a [[price gap|gap]] on the chart.":
    "Auch wenn eine Börse geschlossen ist, kommen weiter Nachrichten. Am nächsten Morgen kann der Preis weit vom letzten Schlusskurs entfernt eröffnen und eine [[Kurslücke|gap]] im Chart hinterlassen.",
  "Funds that copy an index let investors own many companies at once. This spreads the risk, but an index can fall too.":
    "Fonds, die einen Index nachbilden, lassen Anleger viele Unternehmen auf einmal besitzen. Das verteilt das Risiko, aber auch ein Index kann fallen.",
  "What do you own when you buy a share?":
    "Was besitzt du, wenn du eine Aktie kaufst?",
  "A small part of a company":
    "Einen kleinen Teil eines Unternehmens",
  "A loan to the exchange":
    "Einen Kredit an die Börse",
  "A fixed monthly income":
    "Ein festes monatliches Einkommen",
  "What is a dividend?":
    "Was ist eine Dividende?",
  "A part of the profit paid to shareholders":
    "Ein Teil des Gewinns, der an die Aktionäre ausgezahlt wird",
  "A fee for opening an account":
    "Eine Gebühr für die Kontoeröffnung",
  "A guaranteed return":
    "Eine garantierte Rendite",
  "What does a stock index show?":
    "Was zeigt ein Aktienindex?",
  "How a group of shares is doing as a whole":
    "Wie sich eine Gruppe von Aktien insgesamt entwickelt",
  "The price of one company only":
    "Nur den Preis eines einzigen Unternehmens",
  "The interest rate of a bank":
    "Den Zinssatz einer Bank",
  "Why can a share open far from yesterday’s close?":
    "Warum kann eine Aktie weit vom gestrigen Schlusskurs entfernt eröffnen?",
  "News arrived while the exchange was closed":
    "Es kamen Nachrichten, während die Börse geschlossen war",
  "Exchanges change prices at random":
    "Börsen ändern die Preise zufällig",
  "Shares always open higher":
    "Aktien eröffnen immer höher",
  "Expectations and surprises":
    "Erwartungen und Überraschungen",
  "Companies report their [[earnings|earnings]] every quarter. Prices react less to the numbers themselves than to how they compare with what analysts expected.":
    "Unternehmen melden jedes Quartal ihre [[Unternehmensgewinne|earnings]]. Die Kurse reagieren weniger auf die Zahlen selbst als darauf, wie sie im Vergleich zu den Erwartungen der Analysten ausfallen.",
  "Good news that everyone expected is often already in the price. A surprise, good or bad, moves it the most.":
    "Gute Nachrichten, die alle erwartet haben, sind oft schon im Kurs berücksichtigt. Eine Überraschung, ob gut oder schlecht, bewegt ihn am stärksten.",
  "Other drivers: new products, a change of managers, lawsuits, interest rates and the mood of the whole market.":
    "Weitere Treiber: neue Produkte, ein Wechsel im Management, Klagen, Zinsen und die Stimmung des gesamten Marktes.",
  "Right after big news, prices can swing in both directions before they settle. Spreads widen, and trading then is riskier than usual.":
    "Direkt nach wichtigen Nachrichten können Preise in beide Richtungen schwanken, bevor sie sich beruhigen. Die Spreads werden größer, und Trading ist dann riskanter als sonst.",
  "Check when a company reports its results before you trade its shares. Prices often jump on that day, in either direction.":
    "Prüfe, wann ein Unternehmen seine Quartalszahlen veröffentlicht, bevor du seine Aktien handelst. An diesem Tag springen die Kurse oft, in die eine oder die andere Richtung.",
  "What usually moves a share price most on results day?":
    "Was bewegt einen Aktienkurs am Tag der Quartalszahlen meist am stärksten?",
  "The difference between the results and expectations":
    "Der Unterschied zwischen den Zahlen und den Erwartungen",
  "The colour of the company logo":
    "Die Farbe des Firmenlogos",
  "The length of the report":
    "Die Länge des Berichts",
  "Good news that everyone expected...":
    "Gute Nachrichten, die alle erwartet haben …",
  "Is often already in the price":
    "Sind oft schon im Kurs berücksichtigt",
  "Always makes the price double":
    "Lassen den Preis immer auf das Doppelte steigen",
  "Cannot affect the price":
    "Können den Preis nicht beeinflussen",
  "Which of these can move a share price?":
    "Was davon kann einen Aktienkurs bewegen?",
  "A surprise in the earnings":
    "Eine Überraschung bei den Unternehmensgewinnen",
  "A change in interest rates":
    "Eine Änderung der Zinsen",
  "Nothing, shares have fixed prices":
    "Nichts, Aktien haben feste Preise",
  "Why is trading right after big news riskier?":
    "Warum ist Trading direkt nach wichtigen Nachrichten riskanter?",
  "Prices swing strongly and spreads widen":
    "Die Preise schwanken stark und die Spreads werden größer",
  "Exchanges close":
    "Die Börsen schließen",
  "Orders are free":
    "Orders sind kostenlos",
  "Time as an ally":
    "Die Zeit als Verbündete",
  "Reinvesting dividends buys more shares, which can pay more dividends. Over many years this compounding can matter more than short-term price moves.":
    "Wer Dividenden wieder anlegt, kauft mehr Aktien, die wiederum mehr Dividenden zahlen können. Über viele Jahre kann dieser Zinseszinseffekt mehr ausmachen als kurzfristige Preisbewegungen.",
  "Markets have had long rising periods, a [[bull market|bull]], and painful falling ones, a [[bear market|bear]]. Long-term investors have to be able to sit through both.":
    "Märkte hatten lange Phasen steigender Preise, einen [[Bullenmarkt|bull]], und schmerzhafte Phasen fallender Preise, einen [[Bärenmarkt|bear]]. Langfristige Anleger müssen beides aussitzen können.",
  "Past returns do not promise future returns. A company can cut its dividend, and a share can stay low for many years.":
    "Vergangene Renditen versprechen keine zukünftigen. Ein Unternehmen kann seine Dividende kürzen, und eine Aktie kann viele Jahre lang niedrig bleiben.",
  "Don’t put all eggs in one basket":
    "Leg nicht alle Eier in einen Korb",
  "Your [[portfolio|portfolio]] is everything you hold together. If it is one share, one bad report can hit all of it.":
    "Dein [[Portfolio|portfolio]] ist alles, was du zusammen besitzt. Besteht es aus einer einzigen Aktie, können schlechte Quartalszahlen alles treffen.",
  "[[Diversification|diversification]] spreads money over companies, sectors, countries and asset types, so one loss weighs less.":
    "Die [[Diversifikation|diversification]] verteilt das Geld auf Unternehmen, Branchen, Länder und Anlagearten, sodass ein einzelner Verlust weniger schwer wiegt.",
  "Diversification lowers the risk of a single failure, but in a general crash most assets fall together. It reduces risk; it does not remove it.":
    "Diversifikation senkt das Risiko eines einzelnen Ausfalls, aber bei einem allgemeinen Crash fallen die meisten Vermögenswerte gemeinsam. Sie verringert das Risiko; sie beseitigt es nicht.",
  "A simple check":
    "Ein einfacher Check",
  "How much is in my largest holding?":
    "Wie viel steckt in meiner größten Position?",
  "Do my holdings depend on the same thing?":
    "Hängen meine Anlagen von derselben Sache ab?",
  "Could I live with a 30% fall?":
    "Könnte ich mit einem Rückgang von 30 % leben?",
  "What does diversification do?":
    "Was bewirkt Diversifikation?",
  "It spreads risk over many holdings":
    "Sie verteilt das Risiko auf viele Anlagen",
  "It removes all risk":
    "Sie beseitigt jedes Risiko",
  "It guarantees dividends":
    "Sie garantiert Dividenden",
  "What is a bear market?":
    "Was ist ein Bärenmarkt?",
  "A long period of falling prices":
    "Eine lange Phase fallender Preise",
  "A market for animals":
    "Ein Markt für Tiere",
  "A period of rising prices":
    "Eine Phase steigender Preise",
  "Which statements are true?":
    "Welche Aussagen stimmen?",
  "Past returns do not promise future returns":
    "Vergangene Renditen versprechen keine zukünftigen",
  "Dividends can be cut":
    "Dividenden können gekürzt werden",
  "A broad index can never fall":
    "Ein breiter Index kann nie fallen",
  "What is compounding?":
    "Was ist der Zinseszinseffekt?",
  "Earnings that are reinvested and earn more themselves":
    "Erträge, die wieder angelegt werden und selbst weitere Erträge bringen",
  "A broker fee":
    "Eine Gebühr des Brokers",
  "Trading every day":
    "Jeden Tag handeln",
  "Money priced in money":
    "Geld, in Geld bewertet",
  "Currencies are always traded in a [[currency pair|pair]]. EUR/USD at 1.10 means one euro costs 1.10 US dollars.":
    "Währungen werden immer als [[Währungspaar|pair]] gehandelt. EUR/USD bei 1,10 bedeutet, dass ein Euro 1,10 US-Dollar kostet.",
  "Buying EUR/USD means buying euros and selling dollars at the same time. It gains if the euro strengthens against the dollar.":
    "EUR/USD zu kaufen heißt, gleichzeitig Euro zu kaufen und Dollar zu verkaufen. Der Trade gewinnt, wenn der Euro gegenüber dem Dollar stärker wird.",
  "The currency market trades around the clock from Monday to Friday, as trading moves from Asia to Europe to America.":
    "Am Devisenmarkt wird von Montag bis Freitag rund um die Uhr gehandelt, denn der Handel wandert von Asien über Europa nach Amerika.",
  "It is the most liquid market in the world, yet prices can still jump on central bank decisions and economic data.":
    "Er ist der liquideste Markt der Welt, doch auch hier können Preise bei Entscheidungen der Zentralbanken und Wirtschaftsdaten springen.",
  "Small steps, big sizes":
    "Kleine Schritte, große Beträge",
  "Currency prices move in small steps. A [[pip|pip]] is usually the fourth decimal: EUR/USD going from 1.1000 to 1.1020 rose 20 pips.":
    "Währungskurse bewegen sich in kleinen Schritten. Ein [[Pip|pip]] ist meist die vierte Nachkommastelle: Steigt EUR/USD von 1,1000 auf 1,1020, sind das 20 Pips.",
  "Because the steps are small, currency trades are often large and leveraged. That makes each pip worth more, for gains and for losses.":
    "Weil die Schritte so klein sind, sind Devisentrades oft groß und gehebelt. Dadurch ist jeder Pip mehr wert, bei Gewinnen wie bei Verlusten.",
  "Pairs with many traders, such as EUR/USD, have high [[liquidity|liquidity]] and small spreads. Rarely traded pairs cost more to trade.":
    "Paare mit vielen Tradern wie EUR/USD haben eine hohe [[Liquidität|liquidity]] und kleine Spreads. Selten gehandelte Paare sind teurer zu handeln.",
  "Before a currency trade":
    "Vor einem Devisentrade",
  "Know what one pip is worth in your position":
    "Wisse, wie viel ein Pip in deiner Position wert ist",
  "Check the spread":
    "Prüfe den Spread",
  "Check the calendar for rate decisions":
    "Prüfe im Kalender, wann Zinsentscheidungen anstehen",
  "EUR/USD is 1.20. What does that mean?":
    "EUR/USD steht bei 1,20. Was bedeutet das?",
  "One euro costs 1.20 US dollars":
    "Ein Euro kostet 1,20 US-Dollar",
  "One dollar costs 1.20 euros":
    "Ein Dollar kostet 1,20 Euro",
  "The euro rose by 1.20%":
    "Der Euro ist um 1,20 % gestiegen",
  "EUR/USD moves from 1.1050 to 1.1080. How many pips is that?":
    "EUR/USD steigt von 1,1050 auf 1,1080. Wie viele Pips sind das?",
  "30 pips":
    "30 Pips",
  "3 pips":
    "3 Pips",
  "300 pips":
    "300 Pips",
  "You buy EUR/USD. When do you gain?":
    "Du kaufst EUR/USD. Wann gewinnst du?",
  "When the euro strengthens against the dollar":
    "Wenn der Euro gegenüber dem Dollar stärker wird",
  "When the dollar strengthens against the euro":
    "Wenn der Dollar gegenüber dem Euro stärker wird",
  "Whenever the market is open":
    "Immer, wenn der Markt geöffnet ist",
  "When is the currency market usually open?":
    "Wann ist der Devisenmarkt normalerweise geöffnet?",
  "Around the clock from Monday to Friday":
    "Rund um die Uhr von Montag bis Freitag",
  "Only at noon":
    "Nur mittags",
  "The oldest store of value":
    "Das älteste Wertaufbewahrungsmittel",
  "Gold is a [[commodity|commodity]] that has been used as money for thousands of years. Its price is usually quoted in US dollars per troy ounce.":
    "Gold ist ein [[Rohstoff|commodity]], der seit Tausenden von Jahren als Geld dient. Sein Preis wird meist in US-Dollar je Feinunze angegeben.",
  "Many investors buy gold in uncertain times, hoping it holds its value. It pays no interest, so high interest rates can make it less attractive.":
    "Viele Anleger kaufen Gold in unsicheren Zeiten, in der Hoffnung, dass es seinen Wert hält. Es bringt keine Zinsen, daher können hohe Zinsen es weniger attraktiv machen.",
  "Because gold is priced in dollars, a stronger dollar often goes with a weaker gold price, and the other way round. This link is common, not guaranteed.":
    "Weil Gold in Dollar notiert wird, geht ein stärkerer Dollar oft mit einem schwächeren Goldpreis einher und umgekehrt. Dieser Zusammenhang ist häufig, aber nicht garantiert.",
  "Energy markets":
    "Energiemärkte",
  "Oil prices follow supply and demand: how much producers pump, how much the world uses, and how much sits in storage.":
    "Ölpreise folgen Angebot und Nachfrage: wie viel die Produzenten fördern, wie viel die Welt verbraucht und wie viel in den Lagern liegt.",
  "Weekly storage reports move prices: a bigger stockpile than expected suggests weak demand, a smaller one strong demand.":
    "Die wöchentlichen Lagerberichte bewegen die Preise: Ein größerer Lagerbestand als erwartet deutet auf schwache Nachfrage hin, ein kleinerer auf starke Nachfrage.",
  "Natural gas depends heavily on the weather: cold winters and hot summers raise demand. Its price is among the most volatile of all.":
    "Erdgas hängt stark vom Wetter ab: Kalte Winter und heiße Sommer steigern die Nachfrage. Sein Preis gehört zu den volatilsten überhaupt.",
  "Energy drivers":
    "Treiber der Energiepreise",
  "Production decisions of large producers":
    "Förderentscheidungen großer Produzenten",
  "Storage levels":
    "Lagerbestände",
  "Weather and seasons":
    "Wetter und Jahreszeiten",
  "Conflicts and transport problems":
    "Konflikte und Transportprobleme",
  "In which unit is the gold price usually quoted?":
    "In welcher Einheit wird der Goldpreis meist angegeben?",
  "US dollars per troy ounce":
    "US-Dollar je Feinunze",
  "Euros per kilogram":
    "Euro je Kilogramm",
  "Barrels per day":
    "Barrel pro Tag",
  "Oil stockpiles rise much more than expected. What does that suggest?":
    "Die Öllagerbestände steigen viel stärker als erwartet. Was deutet das an?",
  "Weaker demand or more supply":
    "Schwächere Nachfrage oder mehr Angebot",
  "A shortage of oil":
    "Eine Ölknappheit",
  "Nothing about the market":
    "Nichts über den Markt",
  "What strongly affects natural gas demand?":
    "Was beeinflusst die Nachfrage nach Erdgas stark?",
  "The weather":
    "Das Wetter",
  "Dividends":
    "Dividenden",
  "Football results":
    "Fußballergebnisse",
  "Which are commodities?":
    "Welche davon sind Rohstoffe?",
  "Gold":
    "Gold",
  "Crude oil":
    "Rohöl",
  "A company share":
    "Eine Unternehmensaktie",
  "The price of money":
    "Der Preis des Geldes",
  "A [[central bank|centralbank]] sets the key [[interest rate|interestrate]] of its currency. It raises rates to cool [[inflation|inflation]] and cuts them to support the economy.":
    "Eine [[Zentralbank|centralbank]] legt den Leitzins fest, den wichtigsten [[Zinssatz|interestrate]] ihrer Währung. Sie erhöht die Zinsen, um die [[Inflation|inflation]] zu dämpfen, und senkt sie, um die Wirtschaft zu stützen.",
  "Higher rates often make a currency more attractive to savers from abroad, so it tends to strengthen. Lower rates tend to weaken it.":
    "Höhere Zinsen machen eine Währung für Sparer aus dem Ausland oft attraktiver, daher wird sie tendenziell stärker. Niedrigere Zinsen schwächen sie tendenziell.",
  "Higher rates make borrowing dearer for companies and households, which can weigh on share prices.":
    "Höhere Zinsen verteuern Kredite für Unternehmen und Haushalte, was auf die Aktienkurse drücken kann.",
  "Markets react most to surprises. A rate change that everyone expected may hardly move prices at all.":
    "Märkte reagieren am stärksten auf Überraschungen. Eine Zinsänderung, die alle erwartet haben, bewegt die Preise vielleicht kaum.",
  "Around rate decisions and major data, prices can jump and spreads widen. If you trade then at all, trade smaller than usual and use a stop-loss.":
    "Rund um Zinsentscheidungen und wichtige Daten können Preise springen und Spreads größer werden. Wenn du dann überhaupt handelst, dann kleiner als sonst und mit einem Stop-Loss.",
  "Why does a central bank raise interest rates?":
    "Warum erhöht eine Zentralbank die Zinsen?",
  "To slow down inflation":
    "Um die Inflation zu bremsen",
  "To make loans cheaper":
    "Um Kredite billiger zu machen",
  "To close the stock exchange":
    "Um die Börse zu schließen",
  "A central bank raises rates by surprise. What often happens to its currency?":
    "Eine Zentralbank erhöht die Zinsen überraschend. Was passiert oft mit ihrer Währung?",
  "It tends to strengthen":
    "Sie wird tendenziell stärker",
  "It always halves":
    "Sie halbiert sich immer",
  "It stops trading":
    "Sie wird nicht mehr gehandelt",
  "What is inflation?":
    "Was ist Inflation?",
  "The general rise of prices over time":
    "Der allgemeine Anstieg der Preise im Lauf der Zeit",
  "The rise of one share":
    "Der Anstieg einer einzelnen Aktie",
  "How do markets react to a rate change everyone expected?":
    "Wie reagieren Märkte auf eine Zinsänderung, die alle erwartet haben?",
  "Often only a little":
    "Oft nur wenig",
  "Always very strongly":
    "Immer sehr stark",
  "They close for a week":
    "Sie schließen für eine Woche",
  "A shared record":
    "Ein gemeinsames Register",
  "A [[blockchain|blockchain]] is a record of transactions that thousands of computers keep at the same time. New entries are grouped into blocks and chained to the ones before.":
    "Eine [[Blockchain|blockchain]] ist ein Register von Transaktionen, das Tausende Computer gleichzeitig führen. Neue Einträge werden zu Blöcken gebündelt und mit den vorherigen verkettet.",
  "Because everyone holds a copy, changing an old entry would mean changing most copies at once. That makes the record very hard to forge.":
    "Weil jeder eine Kopie hat, müsste man zum Ändern eines alten Eintrags die meisten Kopien auf einmal ändern. Das macht das Register sehr schwer zu fälschen.",
  "A [[cryptocurrency|crypto]] is a digital asset that lives on such a chain. No central bank issues it and no government guarantees its value.":
    "Eine [[Kryptowährung|crypto]] ist ein digitaler Vermögenswert, der auf einer solchen Kette existiert. Keine Zentralbank gibt sie heraus und kein Staat garantiert ihren Wert.",
  "The two largest coins":
    "Die zwei größten Coins",
  "Bitcoin, launched in 2009, was the first cryptocurrency. Its code limits the supply to 21 million coins.":
    "Bitcoin, 2009 gestartet, war die erste Kryptowährung. Sein Code begrenzt das Angebot auf 21 Millionen Coins.",
  "About every four years a [[halving|halving]] cuts the number of new bitcoins created. Some expect this to lift the price; it has never been a guarantee.":
    "Etwa alle vier Jahre verringert ein [[Halving|halving]] die Zahl der neu geschaffenen Bitcoins. Manche erwarten, dass das den Preis steigen lässt; eine Garantie war das nie.",
  "Ether is the coin of the Ethereum network, where programs called smart contracts run. It pays the fees for using the network.":
    "Ether ist der Coin des Ethereum-Netzwerks, auf dem Programme namens Smart Contracts laufen. Mit ihm werden die Gebühren für die Nutzung des Netzwerks bezahlt.",
  "Keep in mind":
    "Denk daran",
  "Crypto prices are driven largely by demand and mood":
    "Kryptopreise werden großteils von Nachfrage und Stimmung getrieben",
  "There is no company profit behind most coins":
    "Hinter den meisten Coins steht kein Unternehmensgewinn",
  "Prices can fall by half or more":
    "Preise können um die Hälfte oder mehr fallen",
  "What is a blockchain?":
    "Was ist eine Blockchain?",
  "A shared record of transactions kept by many computers":
    "Ein gemeinsames Register von Transaktionen, das viele Computer führen",
  "A bank account":
    "Ein Bankkonto",
  "A type of share":
    "Eine Art Aktie",
  "What is the maximum supply of bitcoin set in its code?":
    "Wie groß ist das im Code festgelegte Höchstangebot an Bitcoin?",
  "21 million coins":
    "21 Millionen Coins",
  "No limit":
    "Keine Grenze",
  "1 billion coins":
    "1 Milliarde Coins",
  "Who guarantees the value of bitcoin?":
    "Wer garantiert den Wert von Bitcoin?",
  "Nobody":
    "Niemand",
  "The central bank":
    "Die Zentralbank",
  "The exchange where it trades":
    "Die Kryptobörse, an der er gehandelt wird",
  "What is Ether used for on its network?":
    "Wofür wird Ether in seinem Netzwerk verwendet?",
  "Paying fees for using the network":
    "Um Gebühren für die Nutzung des Netzwerks zu bezahlen",
  "Paying dividends":
    "Um Dividenden zu zahlen",
  "Printing euros":
    "Um Euro zu drucken",
  "Big swings":
    "Große Schwankungen",
  "Crypto prices are far more volatile than most shares or currencies. Moves of 10% in a day happen, and falls of 70% or more have happened several times.":
    "Kryptopreise sind weit volatiler als die meisten Aktien oder Währungen. Bewegungen von 10 % an einem Tag kommen vor, und Rückgänge von 70 % oder mehr gab es schon mehrmals.",
  "Crypto trades every day and every night, weekends included. Prices can move sharply while you sleep.":
    "Krypto wird jeden Tag und jede Nacht gehandelt, auch am Wochenende. Preise können sich stark bewegen, während du schläfst.",
  "Because of these swings, a small position is a big risk. Leverage on crypto multiplies it further.":
    "Wegen dieser Schwankungen ist schon eine kleine Position ein großes Risiko. Ein Hebel auf Krypto vervielfacht es noch.",
  "Before buying crypto":
    "Bevor du Krypto kaufst",
  "Only use money you can afford to lose completely":
    "Setze nur Geld ein, dessen vollständigen Verlust du dir leisten kannst",
  "Expect deep falls":
    "Rechne mit tiefen Einbrüchen",
  "Beware of promises of quick riches":
    "Hüte dich vor Versprechen von schnellem Reichtum",
  "Who holds your coins?":
    "Wer verwahrt deine Coins?",
  "A [[wallet|wallet]] holds the keys to your coins. The [[private key|privatekey]] is the secret that proves you own them.":
    "Eine [[Wallet|wallet]] verwahrt die Schlüssel zu deinen Coins. Der [[private Schlüssel|privatekey]] ist das Geheimnis, das beweist, dass sie dir gehören.",
  "Anyone who gets your private key or recovery words can take your coins, and nobody can reverse the transfer. Never type them into a website or share them.":
    "Wer deinen privaten Schlüssel oder deine Wiederherstellungswörter bekommt, kann deine Coins nehmen, und niemand kann die Transaktion rückgängig machen. Gib sie nie auf einer Website ein und teile sie mit niemandem.",
  "When coins sit on an exchange, the exchange holds the keys. Exchanges have failed or been hacked, and customers have lost their coins.":
    "Liegen Coins bei einer Kryptobörse, hält die Börse die Schlüssel. Kryptobörsen sind schon pleitegegangen oder gehackt worden, und Kunden haben ihre Coins verloren.",
  "Real support staff never ask for your private key or recovery words. Anyone who does is trying to steal your coins.":
    "Echte Support-Mitarbeiter fragen nie nach deinem privaten Schlüssel oder deinen Wiederherstellungswörtern. Wer das tut, will deine Coins stehlen.",
  "Someone from \"support\" asks for your recovery words. What do you do?":
    "Jemand vom „Support“ fragt nach deinen Wiederherstellungswörtern. Was tust du?",
  "Refuse: it is a scam":
    "Ablehnen: Das ist Betrug",
  "Send them quickly":
    "Sie schnell schicken",
  "Send half of them":
    "Die Hälfte davon schicken",
  "When does the crypto market trade?":
    "Wann wird am Kryptomarkt gehandelt?",
  "Every day and night, weekends included":
    "Jeden Tag und jede Nacht, auch am Wochenende",
  "Only on weekdays":
    "Nur an Werktagen",
  "Only when banks are open":
    "Nur wenn die Banken geöffnet haben",
  "Which statements about crypto are true?":
    "Welche Aussagen über Krypto stimmen?",
  "Falls of 70% or more have happened":
    "Rückgänge von 70 % oder mehr hat es gegeben",
  "Stolen coins can rarely be recovered":
    "Gestohlene Coins lassen sich selten zurückholen",
  "Prices only go up over time":
    "Preise steigen mit der Zeit immer nur",
  "What does the private key do?":
    "Wofür ist der private Schlüssel da?",
  "It proves ownership of the coins in a wallet":
    "Er beweist, dass die Coins in einer Wallet dir gehören",
  "It opens a bank account":
    "Er eröffnet ein Bankkonto",
  "It sets the price of a coin":
    "Er legt den Preis eines Coins fest",
  "Where coins are traded":
    "Wo Coins gehandelt werden",
  "Coins are traded on crypto exchanges. The same coin can have slightly different prices on different exchanges.":
    "Coins werden an Kryptobörsen gehandelt. Derselbe Coin kann an verschiedenen Börsen leicht unterschiedliche Preise haben.",
  "Support and resistance work on crypto charts too, but breaks are often violent: when a watched level fails, many stop-losses trigger at once.":
    "Unterstützung und Widerstand funktionieren auch in Kryptocharts, aber Ausbrüche sind oft heftig: Wenn ein viel beachtetes Niveau bricht, lösen viele Stop-Losses gleichzeitig aus.",
  "Rules for crypto differ from country to country and are changing. News about regulation can move prices sharply.":
    "Die Regeln für Krypto sind von Land zu Land verschieden und ändern sich. Nachrichten über Regulierung können die Preise stark bewegen.",
  "Choosing where to trade":
    "Die Wahl der Plattform",
  "Is the platform licensed where you live?":
    "Hat die Plattform dort eine Lizenz, wo du lebst?",
  "What are the fees and spreads?":
    "Wie hoch sind Gebühren und Spreads?",
  "How are customer assets protected?":
    "Wie wird das Vermögen der Kunden geschützt?",
  "A level that many traders watch breaks. Why can the move be violent?":
    "Ein Niveau, das viele Trader beobachten, bricht. Warum kann die Bewegung heftig sein?",
  "Many stop-losses trigger at once":
    "Viele Stop-Losses lösen gleichzeitig aus",
  "The coin supply doubles":
    "Das Angebot an Coins verdoppelt sich",
  "Can one coin have different prices on different exchanges?":
    "Kann ein Coin an verschiedenen Börsen unterschiedliche Preise haben?",
  "Yes, slightly different prices are common":
    "Ja, leicht unterschiedliche Preise sind üblich",
  "No, prices are always identical":
    "Nein, die Preise sind immer identisch",
  "Only on Sundays":
    "Nur sonntags",
  "What should you check about a crypto platform?":
    "Was solltest du bei einer Kryptoplattform prüfen?",
  "Its licence where you live":
    "Ihre Lizenz dort, wo du lebst",
  "Its fees":
    "Ihre Gebühren",
  "The colour of its app":
    "Die Farbe ihrer App",
  "<p>For six weeks this share has made higher highs and higher lows. Today it dipped back to its rising trend line and buyers stepped in again.</p>":
    "<p>Seit sechs Wochen bildet diese Aktie höhere Hochs und höhere Tiefs. Heute ist sie bis an ihre steigende Trendlinie zurückgefallen, und die Käufer sind erneut eingestiegen.</p>",
  "<p>Did the price rise or fall over the next weeks?</p>":
    "<p>Ist der Preis in den folgenden Wochen gestiegen oder gefallen?</p>",
  "<p>It rose. The trend stayed intact: higher lows held and buyers kept stepping in near the trend line. Trends often continue, but not always, which is why a stop-loss below the last low is part of the plan.</p>":
    "<p>Er ist gestiegen. Der Trend blieb intakt: Die höheren Tiefs hielten, und die Käufer stiegen nahe der Trendlinie immer wieder ein. Trends setzen sich oft fort, aber nicht immer, darum gehört ein Stop-Loss unter dem letzten Tief zum Plan.</p>",
  "<p>Gold climbed to the same price level three times in a month, and each time sellers pushed it back. The last candle left a long upper wick at that level.</p>":
    "<p>Gold ist in einem Monat dreimal bis zum selben Preisniveau gestiegen, und jedes Mal haben die Verkäufer es zurückgedrängt. Die letzte Kerze hat auf diesem Niveau einen langen oberen Docht hinterlassen.</p>",
  "<p>What happened next: up or down?</p>":
    "<p>Wie ging es weiter: nach oben oder nach unten?</p>",
  "<p>It fell. Repeated failures at a resistance level and a long upper wick show that sellers were still in control there. A clean break above the level would have changed the picture, so nothing here was certain.</p>":
    "<p>Es ist gefallen. Wiederholtes Scheitern an einem Widerstand und ein langer oberer Docht zeigen, dass dort noch die Verkäufer das Sagen hatten. Ein klarer Ausbruch über das Niveau hätte das Bild verändert, sicher war hier also nichts.</p>",
  "<p>A large technology company reported quarterly earnings well above what analysts expected and raised its forecast. The share had moved sideways for two months before the report.</p>":
    "<p>Ein großes Technologieunternehmen hat Quartalsgewinne deutlich über den Erwartungen der Analysten gemeldet und seine Prognose angehoben. Vor dem Bericht hatte sich die Aktie zwei Monate lang seitwärts bewegt.</p>",
  "<p>How did the share price move after the report?</p>":
    "<p>Wie hat sich der Aktienkurs nach dem Bericht bewegt?</p>",
  "<p>It rose. A clear positive surprise often lifts the price, and here it broke out of its sideways range. Markets do not always react this way: when good results are already expected, the price can even fall.</p>":
    "<p>Er ist gestiegen. Eine klar positive Überraschung hebt den Kurs oft, und hier brach er aus seiner Seitwärtsphase aus. Märkte reagieren nicht immer so: Wenn gute Zahlen bereits erwartet werden, kann der Kurs sogar fallen.</p>",
  "<p>Oil had been rising for a week. Then the weekly report showed that storage tanks held far more oil than expected, a sign of weaker demand.</p>":
    "<p>Öl war eine Woche lang gestiegen. Dann zeigte der Wochenbericht, dass die Lagertanks weit mehr Öl enthielten als erwartet, ein Zeichen schwächerer Nachfrage.</p>",
  "<p>Did the oil price go up or down after the report?</p>":
    "<p>Ist der Ölpreis nach dem Bericht gestiegen oder gefallen?</p>",
  "<p>It went down. More oil in storage than expected points to more supply or less demand, and prices usually react to such surprises. Other news, such as production cuts, can outweigh one report.</p>":
    "<p>Er ist gefallen. Mehr Öl im Lager als erwartet deutet auf mehr Angebot oder weniger Nachfrage hin, und die Preise reagieren meist auf solche Überraschungen. Andere Nachrichten, etwa Förderkürzungen, können einen einzelnen Bericht überwiegen.</p>",
  "<p>The European Central Bank raised its key interest rate, which most economists had not expected. The US central bank kept its rate unchanged. EUR/USD had drifted lower for weeks.</p>":
    "<p>Die Europäische Zentralbank hat ihren Leitzins angehoben, was die meisten Ökonomen nicht erwartet hatten. Die US-Zentralbank ließ ihren Zinssatz unverändert. EUR/USD war zuvor wochenlang langsam gefallen.</p>",
  "<p>Which way did EUR/USD move after the decision?</p>":
    "<p>In welche Richtung hat sich EUR/USD nach der Entscheidung bewegt?</p>",
  "<p>It rose. Higher euro rates made the euro more attractive compared with the dollar, so EUR/USD climbed. Currencies react to many forces at once, and such moves can reverse quickly.</p>":
    "<p>Er ist gestiegen. Höhere Zinsen im Euroraum machten den Euro im Vergleich zum Dollar attraktiver, also stieg EUR/USD. Währungen reagieren auf viele Kräfte gleichzeitig, und solche Bewegungen können sich schnell umkehren.</p>",
  "<p>Bitcoin had bounced several times from a support level that traders had watched for months. Today it closed clearly below that level, with heavy selling.</p>":
    "<p>Bitcoin war mehrmals von einer Unterstützung abgeprallt, die Trader seit Monaten beobachteten. Heute hat er deutlich unter diesem Niveau geschlossen, bei starken Verkäufen.</p>",
  "<p>Did the price recover or fall further?</p>":
    "<p>Hat sich der Preis erholt oder ist er weiter gefallen?</p>",
  "<p>It fell further. When a closely watched support breaks, many stop-losses are triggered and new sellers join. Such breaks sometimes turn out to be false and the price returns above the level, so risk control matters.</p>":
    "<p>Er ist weiter gefallen. Bricht eine genau beobachtete Unterstützung, werden viele Stop-Losses ausgelöst und neue Verkäufer kommen hinzu. Solche Ausbrüche erweisen sich manchmal als Fehlsignal und der Preis kehrt über das Niveau zurück, deshalb ist Risikokontrolle wichtig.</p>",
  "<p>Anything of value that can be owned and traded, such as a share, a currency, gold or a cryptocurrency.</p>":
    "<p>Alles, was einen Wert hat und besessen und gehandelt werden kann, etwa eine Aktie, eine Währung, Gold oder eine Kryptowährung.</p>",
  "<p>A place, real or electronic, where buyers and sellers meet to trade an asset. The price is whatever both sides agree on.</p>":
    "<p>Ein realer oder elektronischer Ort, an dem sich Käufer und Verkäufer treffen, um einen Vermögenswert zu handeln. Der Preis ist das, worauf sich beide Seiten einigen.</p>",
  "<p>The highest price a buyer is currently willing to pay. When you sell at the market, you usually get the bid.</p>":
    "<p>Der höchste Preis, den ein Käufer gerade zu zahlen bereit ist. Wenn du zum Marktpreis verkaufst, bekommst du meist den Geldkurs (Bid).</p>",
  "<p>The lowest price a seller is currently willing to accept. When you buy at the market, you usually pay the ask.</p>":
    "<p>Der niedrigste Preis, den ein Verkäufer gerade zu akzeptieren bereit ist. Wenn du zum Marktpreis kaufst, zahlst du meist den Briefkurs (Ask).</p>",
  "<p>The gap between the ask and the bid price. It is a cost of trading: a new position starts slightly in the red by the size of the spread.</p>":
    "<p>Der Abstand zwischen Brief- und Geldkurs. Er gehört zu den Kosten des Tradings: Eine neue Position startet um die Größe des Spreads leicht im Minus.</p>",
  "<p>How strongly and how quickly a price moves up and down. High volatility means bigger chances and bigger risks.</p>":
    "<p>Wie stark und wie schnell sich ein Preis auf und ab bewegt. Hohe Volatilität bedeutet größere Chancen und größere Risiken.</p>",
  "<p>How easily an asset can be bought or sold without moving its price much. Liquid markets have many buyers and sellers and small spreads.</p>":
    "<p>Wie leicht sich ein Vermögenswert kaufen oder verkaufen lässt, ohne seinen Preis stark zu bewegen. Liquide Märkte haben viele Käufer und Verkäufer und kleine Spreads.</p>",
  "<p>The general direction of a price over time: up (higher highs and higher lows), down (lower highs and lower lows) or sideways.</p>":
    "<p>Die allgemeine Richtung eines Preises im Lauf der Zeit: aufwärts (höhere Hochs und höhere Tiefs), abwärts (tiefere Hochs und tiefere Tiefs) oder seitwärts.</p>",
  "<p>A price level where falling prices have often stopped because buyers stepped in. It can break, and often does.</p>":
    "<p>Ein Preisniveau, an dem fallende Preise oft haltgemacht haben, weil Käufer eingestiegen sind. Es kann brechen, und das tut es oft.</p>",
  "<p>A price level where rising prices have often stalled because sellers stepped in. A clear break above it can start a new move.</p>":
    "<p>Ein Preisniveau, an dem steigende Preise oft ins Stocken geraten sind, weil Verkäufer eingestiegen sind. Ein klarer Ausbruch darüber kann eine neue Bewegung auslösen.</p>",
  "<p>A chart bar showing the open, high, low and close price of one period. Green (or hollow) usually means the price closed higher than it opened.</p>":
    "<p>Ein Balken im Chart, der Eröffnungs-, Hoch-, Tief- und Schlusskurs eines Zeitraums zeigt. Grün (oder hohl) bedeutet meist, dass der Preis höher geschlossen hat, als er eröffnet hat.</p>",
  "<p>An instruction to buy or sell an asset, sent to a broker or an exchange.</p>":
    "<p>Eine Anweisung, einen Vermögenswert zu kaufen oder zu verkaufen, die an einen Broker oder eine Börse geschickt wird.</p>",
  "<p>An order to buy or sell at once at the best price available now. It is filled quickly, but the exact price is not guaranteed.</p>":
    "<p>Eine Order, sofort zum besten jetzt verfügbaren Preis zu kaufen oder zu verkaufen. Sie wird schnell ausgeführt, aber der genaue Preis ist nicht garantiert.</p>",
  "<p>An order to buy or sell only at a set price or better. The price is under control, but the order may never be filled.</p>":
    "<p>Eine Order, nur zu einem festgelegten Preis oder besser zu kaufen oder zu verkaufen. Der Preis ist unter Kontrolle, aber die Order wird vielleicht nie ausgeführt.</p>",
  "<p>An order that closes a position automatically once the price reaches a level you chose in advance, to limit a loss. In fast markets it can be filled at a worse price.</p>":
    "<p>Eine Order, die eine Position automatisch schließt, sobald der Preis ein vorher gewähltes Niveau erreicht, um einen Verlust zu begrenzen. In schnellen Märkten kann sie zu einem schlechteren Preis ausgeführt werden.</p>",
  "<p>An order that closes a position automatically once it reaches a chosen profit level.</p>":
    "<p>Eine Order, die eine Position automatisch schließt, sobald sie ein gewähltes Gewinnziel erreicht.</p>",
  "<p>A position that gains when the price rises: you buy first and sell later.</p>":
    "<p>Eine Position, die gewinnt, wenn der Preis steigt: Du kaufst zuerst und verkaufst später.</p>",
  "<p>A position that gains when the price falls: you sell first and buy back later. Losses grow if the price rises.</p>":
    "<p>Eine Position, die gewinnt, wenn der Preis fällt: Du verkaufst zuerst und kaufst später zurück. Die Verluste wachsen, wenn der Preis steigt.</p>",
  "<p>An open trade: the amount of an asset you hold (long) or owe (short) until you close it.</p>":
    "<p>Ein offener Trade: die Menge eines Vermögenswerts, die du besitzt (long) oder schuldest (short), bis du ihn schließt.</p>",
  "<p>Trading a position larger than your own money by borrowing from the broker. With 1:10 leverage, a 1% price move changes your stake by 10%, in both directions.</p>":
    "<p>Eine Position handeln, die größer ist als dein eigenes Geld, indem du dir beim Broker Geld leihst. Mit Hebel 1:10 verändert eine Preisbewegung von 1 % dein eingesetztes Kapital um 10 %, in beide Richtungen.</p>",
  "<p>The part of your own money that a broker holds as a deposit while a leveraged position is open.</p>":
    "<p>Der Teil deines eigenen Geldes, den ein Broker als Sicherheit hält, solange eine gehebelte Position offen ist.</p>",
  "<p>A warning from the broker that your losses have used up most of your margin. Without more money, positions may be closed at a loss.</p>":
    "<p>Eine Warnung des Brokers, dass deine Verluste den größten Teil deiner Margin aufgebraucht haben. Ohne zusätzliches Geld können Positionen mit Verlust geschlossen werden.</p>",
  "<p>The possible loss of a trade compared with its possible gain. A ratio of 1:2 means you risk 1 to aim for 2.</p>":
    "<p>Der mögliche Gewinn eines Trades im Vergleich zu seinem möglichen Verlust. Ein Verhältnis von 2:1 bedeutet, dass du 1 riskierst, um 2 zu erreichen.</p>",
  "<p>Spreading money over different assets, so that one bad result does not hurt the whole portfolio as much. It lowers risk but does not remove it.</p>":
    "<p>Das Verteilen von Geld auf verschiedene Vermögenswerte, damit ein schlechtes Ergebnis nicht dem ganzen Portfolio so sehr schadet. Das senkt das Risiko, beseitigt es aber nicht.</p>",
  "<p>All the assets a person or a fund holds together.</p>":
    "<p>Alle Vermögenswerte, die eine Person oder ein Fonds zusammen hält.</p>",
  "<p>A unit of ownership in a company, also called a stock. Shareholders own a small part of the company.</p>":
    "<p>Ein Anteil am Eigentum eines Unternehmens. Aktionäre besitzen einen kleinen Teil des Unternehmens.</p>",
  "<p>A part of a company's profit paid out to its shareholders. Companies may cut or stop dividends at any time.</p>":
    "<p>Ein Teil des Unternehmensgewinns, der an die Aktionäre ausgezahlt wird. Unternehmen können Dividenden jederzeit kürzen oder streichen.</p>",
  "<p>A regulated market where shares and other securities are listed and traded, such as the exchanges in New York, London or Frankfurt.</p>":
    "<p>Ein regulierter Markt, an dem Aktien und andere Wertpapiere gelistet und gehandelt werden, etwa die Börsen in New York, London oder Frankfurt.</p>",
  "<p>A number that tracks a group of assets, for example the largest companies of one country. It shows how that part of the market is doing as a whole.</p>":
    "<p>Eine Kennzahl, die eine Gruppe von Vermögenswerten abbildet, zum Beispiel die größten Unternehmen eines Landes. Sie zeigt, wie sich dieser Teil des Marktes insgesamt entwickelt.</p>",
  "<p>A company's profit over a period, usually reported every quarter. Results above or below what analysts expected often move the share price.</p>":
    "<p>Der Gewinn eines Unternehmens in einem Zeitraum, meist jedes Quartal veröffentlicht. Zahlen über oder unter den Erwartungen der Analysten bewegen oft den Aktienkurs.</p>",
  "<p>A firm that passes your orders to the market and holds your account. Check that a broker is licensed by a financial regulator.</p>":
    "<p>Ein Unternehmen, das deine Orders an den Markt weiterleitet und dein Konto führt. Prüfe, ob ein Broker von einer Finanzaufsicht zugelassen ist.</p>",
  "<p>Two currencies quoted against each other, such as EUR/USD. The price says how much of the second currency one unit of the first costs.</p>":
    "<p>Zwei Währungen, die gegeneinander notiert werden, etwa EUR/USD. Der Preis gibt an, wie viel von der zweiten Währung eine Einheit der ersten kostet.</p>",
  "<p>The usual smallest step of a currency price: 0.0001 for most pairs. EUR/USD moving from 1.1000 to 1.1005 is a move of 5 pips.</p>":
    "<p>Der übliche kleinste Schritt eines Währungskurses: 0,0001 bei den meisten Paaren. Bewegt sich EUR/USD von 1,1000 auf 1,1005, sind das 5 Pips.</p>",
  "<p>A raw material traded in bulk, such as gold, oil, natural gas, wheat or copper.</p>":
    "<p>Ein Grundstoff, der in großen Mengen gehandelt wird, etwa Gold, Öl, Erdgas, Weizen oder Kupfer.</p>",
  "<p>The rise of prices in an economy over time, which means the same money buys less.</p>":
    "<p>Der Anstieg der Preise in einer Volkswirtschaft im Lauf der Zeit; mit demselben Geld kann man also weniger kaufen.</p>",
  "<p>The price of borrowing money, as a percentage per year. Central bank rates affect currencies, shares and bonds.</p>":
    "<p>Der Preis dafür, sich Geld zu leihen, in Prozent pro Jahr. Die Zinsen der Zentralbanken beeinflussen Währungen, Aktien und Anleihen.</p>",
  "<p>The institution that manages a currency and sets its key interest rate, such as the US Federal Reserve or the European Central Bank.</p>":
    "<p>Die Institution, die eine Währung verwaltet und ihren Leitzins festlegt, etwa die US-Zentralbank Federal Reserve oder die Europäische Zentralbank.</p>",
  "<p>A shared record of transactions kept by many computers at once. Blocks of entries are chained together so that past entries are very hard to change.</p>":
    "<p>Ein gemeinsames Register von Transaktionen, das viele Computer gleichzeitig führen. Blöcke von Einträgen werden miteinander verkettet, sodass frühere Einträge sehr schwer zu ändern sind.</p>",
  "<p>A digital asset that runs on a blockchain instead of being issued by a central bank. Prices are very volatile.</p>":
    "<p>Ein digitaler Vermögenswert, der auf einer Blockchain läuft, statt von einer Zentralbank ausgegeben zu werden. Die Preise sind sehr volatil.</p>",
  "<p>Software or a device that holds the keys to your crypto assets and lets you send and receive them.</p>":
    "<p>Software oder ein Gerät, das die Schlüssel zu deinen Kryptowerten verwahrt und mit dem du sie senden und empfangen kannst.</p>",
  "<p>The secret code that proves you own the coins in a wallet. Whoever has it controls the coins; never share it.</p>":
    "<p>Der geheime Code, der beweist, dass dir die Coins in einer Wallet gehören. Wer ihn hat, kontrolliert die Coins; gib ihn niemals weiter.</p>",
  "<p>A long period in which prices rise and most investors are optimistic.</p>":
    "<p>Eine lange Phase, in der die Preise steigen und die meisten Anleger optimistisch sind.</p>",
  "<p>A long period in which prices fall, often by 20% or more from their highs, and investors are pessimistic.</p>":
    "<p>Eine lange Phase, in der die Preise fallen, oft um 20 % oder mehr von ihren Hochs, und die Anleger pessimistisch sind.</p>",
  "<p>Your written rules for trading: which markets, when to enter and exit, how much to risk per trade, and how you review results.</p>":
    "<p>Deine schriftlichen Regeln für das Trading: welche Märkte, wann du ein- und aussteigst, wie viel du pro Trade riskierst und wie du deine Ergebnisse auswertest.</p>",
  "<p>A practice account with virtual money. It lets you learn how trading works without risking real money.</p>":
    "<p>Ein Konto zum Üben mit virtuellem Geld. Damit lernst du, wie Trading funktioniert, ohne echtes Geld zu riskieren.</p>",
  "<p>How much of an asset a trade buys or sells. Choosing it from the amount you are prepared to lose is the core of risk control.</p>":
    "<p>Wie viel von einem Vermögenswert ein Trade kauft oder verkauft. Diese Menge aus dem Betrag abzuleiten, den du zu verlieren bereit bist, ist der Kern der Risikokontrolle.</p>",
  "<p>A jump between one period's close and the next period's open, with no trading in between, often after news outside trading hours.</p>":
    "<p>Ein Sprung zwischen dem Schlusskurs eines Zeitraums und dem Eröffnungskurs des nächsten, ohne Handel dazwischen, oft nach Nachrichten außerhalb der Handelszeiten.</p>",
  "<p>A planned event in Bitcoin's code, about every four years, that halves the number of new coins created per block.</p>":
    "<p>Ein geplantes Ereignis im Code von Bitcoin, etwa alle vier Jahre, das die Zahl der pro Block neu geschaffenen Coins halbiert.</p>",
};
