/**
 * Maps English lesson, quiz and glossary text to French, with the whole English string as the
 * property key, so a key that differs by one character, even a curly versus a straight apostrophe,
 * is a different entry. Each text has one French wording wherever it is used, and a key repeated
 * in this literal would silently keep only its last value. In [[label|id]] markup the label is
 * translated but the id after the bar stays as in the key: [[bid|bid]] becomes [[prix
 * acheteur|bid]]. Paragraph tags are kept too, while number formats change, so 1.10 becomes 1,10.
 */
export default {
  "How a price is made":
    "Comment se forme un prix",
  "A [[market|market]] is where buyers and sellers meet. Today most markets are electronic: orders travel from phones and computers to an exchange in milliseconds.":
    "Un [[marché|market]] est le lieu où se rencontrent acheteurs et vendeurs. Aujourd’hui, la plupart des marchés sont électroniques : les ordres partent des téléphones et des ordinateurs et arrivent à une Bourse en quelques millisecondes.",
  "A price is simply the last deal. When more people want to buy than to sell, buyers pay more and the price rises. When sellers dominate, it falls.":
    "Un prix, c’est simplement la dernière transaction. Quand plus de gens veulent acheter que vendre, les acheteurs paient plus cher et le prix monte. Quand les vendeurs dominent, il baisse.",
  "You always see two prices. The [[bid|bid]] is what buyers offer, the [[ask|ask]] is what sellers want. The gap between them is the [[spread|spread]].":
    "Vous voyez toujours deux prix. Le [[prix acheteur|bid]] est ce que proposent les acheteurs, le [[prix vendeur|ask]] est ce que demandent les vendeurs. L’écart entre les deux est le [[spread|spread]].",
  "Trading means buying and selling an [[asset|asset]] to profit from its price changes, often over days, hours or minutes. Investing usually means holding for years.":
    "Faire du trading, c’est acheter et vendre un [[actif|asset]] pour profiter de ses variations de prix, souvent sur quelques jours, heures ou minutes. Investir signifie en général conserver pendant des années.",
  "Remember":
    "À retenir",
  "A price is the last agreed deal":
    "Un prix est la dernière transaction conclue",
  "Buying pressure lifts prices, selling pressure lowers them":
    "La pression acheteuse fait monter les prix, la pression vendeuse les fait baisser",
  "The spread is a cost of every trade":
    "Le spread est un coût sur chaque trade",
  "Trading is risky: you can lose money":
    "Le trading est risqué : vous pouvez perdre de l’argent",
  "Your first trade, step by step":
    "Votre premier trade, étape par étape",
  "To trade you open an account with a [[broker|broker]]. The broker passes your [[order|order]] to the market and keeps your money and positions.":
    "Pour trader, vous ouvrez un compte chez un [[courtier|broker]]. Le courtier transmet votre [[ordre|order]] au marché et conserve votre argent et vos positions.",
  "When you buy, you open a [[position|position]]. It stays open until you sell. The difference between the two prices is your profit or loss.":
    "Quand vous achetez, vous ouvrez une [[position|position]]. Elle reste ouverte jusqu’à ce que vous vendiez. La différence entre les deux prix est votre gain ou votre perte.",
  "Costs add up: the spread, fees and sometimes overnight charges. A trade has to move in your favour by more than its costs before it makes money.":
    "Les coûts s’additionnent : le spread, les frais et parfois des frais de financement pour les positions gardées d’un jour à l’autre. Un trade doit évoluer en votre faveur de plus que ses coûts avant de rapporter de l’argent.",
  "A [[demo account|demo]] works like a real one, but with virtual money. It is the safest place to make your first mistakes.":
    "Un [[compte démo|demo]] fonctionne comme un vrai compte, mais avec de l’argent virtuel. C’est l’endroit le plus sûr pour faire vos premières erreurs.",
  "Practise every new idea in the demo first. Move to real money only when you understand the costs and the risks, and only with money you can afford to lose.":
    "Essayez d’abord chaque nouvelle idée sur le compte démo. Ne passez à l’argent réel que lorsque vous comprenez les coûts et les risques, et seulement avec de l’argent que vous pouvez vous permettre de perdre.",
  "What does the price of an asset show?":
    "Que montre le prix d’un actif ?",
  "The last price at which a buyer and a seller agreed":
    "Le dernier prix sur lequel un acheteur et un vendeur se sont mis d’accord",
  "A price fixed by the government":
    "Un prix fixé par l’État",
  "The average price of the year":
    "Le prix moyen de l’année",
  "You buy at the market. Which price do you usually pay?":
    "Vous achetez au marché. Quel prix payez-vous en général ?",
  "The ask price":
    "Le prix vendeur (ask)",
  "The bid price":
    "Le prix acheteur (bid)",
  "The lowest price of the day":
    "Le prix le plus bas de la journée",
  "What is the spread?":
    "Qu’est-ce que le spread ?",
  "The gap between the ask and the bid price":
    "L’écart entre le prix vendeur et le prix acheteur",
  "The profit of a trade":
    "Le gain d’un trade",
  "The number of traders in a market":
    "Le nombre de traders sur un marché",
  "Which of these are costs of trading?":
    "Lesquels de ces éléments sont des coûts du trading ?",
  "The spread":
    "Le spread",
  "Broker fees":
    "Les frais du courtier",
  "The size of the screen":
    "La taille de l’écran",
  "What is a demo account for?":
    "À quoi sert un compte démo ?",
  "Practising with virtual money":
    "À s’entraîner avec de l’argent virtuel",
  "Borrowing money from a broker":
    "À emprunter de l’argent à un courtier",
  "Getting guaranteed profits":
    "À obtenir des gains garantis",
  "Pictures of the past":
    "Des images du passé",
  "A line chart joins the closing prices of each period. It is the quickest way to see where a price has been.":
    "Un graphique en ligne relie les cours de clôture de chaque période. C’est le moyen le plus rapide de voir par où un prix est passé.",
  "A [[candlestick|candlestick]] shows four prices of one period: open, high, low and close. The thick body runs from open to close, the thin wicks reach the high and the low.":
    "Une [[bougie|candlestick]] montre quatre prix d’une période : ouverture, plus haut, plus bas et clôture. Le corps épais va de l’ouverture à la clôture, les mèches fines atteignent le plus haut et le plus bas.",
  "A green candle closed higher than it opened, a red one lower. Long wicks show that the price travelled far but was pushed back.":
    "Une bougie verte a clôturé plus haut qu’elle n’a ouvert, une rouge plus bas. De longues mèches montrent que le prix est allé loin mais a été repoussé.",
  "Every chart has a time frame: one candle can be a minute, an hour, a day or a week. Long time frames show the big picture, short ones the noise.":
    "Chaque graphique a une unité de temps : une bougie peut valoir une minute, une heure, un jour ou une semaine. Les longues unités de temps montrent la vue d’ensemble, les courtes le bruit.",
  "Key points":
    "L’essentiel",
  "Charts show the past, not the future":
    "Les graphiques montrent le passé, pas l’avenir",
  "A candle has an open, a high, a low and a close":
    "Une bougie a une ouverture, un plus haut, un plus bas et une clôture",
  "Check the time frame before you judge a move":
    "Vérifiez l’unité de temps avant de juger un mouvement",
  "Finding direction":
    "Trouver la direction",
  "An up [[trend|trend]] makes higher highs and higher lows. A down trend makes lower highs and lower lows. Many markets also move sideways for long stretches.":
    "Une [[tendance|trend]] haussière forme des sommets de plus en plus hauts et des creux de plus en plus hauts. Une tendance baissière forme des sommets et des creux de plus en plus bas. Beaucoup de marchés évoluent aussi latéralement pendant de longues périodes.",
  "[[Support|support]] is a level where falling prices often stopped because buyers stepped in. [[Resistance|resistance]] is where rising prices often stalled.":
    "Un [[support|support]] est un niveau où des prix en baisse se sont souvent arrêtés parce que des acheteurs sont intervenus. Une [[résistance|resistance]] est un niveau où des prix en hausse ont souvent calé.",
  "Levels are zones, not exact lines. When a level breaks clearly, the old resistance often turns into the new support, and the other way round.":
    "Les niveaux sont des zones, pas des lignes exactes. Quand un niveau est nettement franchi, l’ancienne résistance devient souvent le nouveau support, et inversement.",
  "Trends and levels describe probabilities, never certainties. Prices can turn at any moment, especially after surprising news.":
    "Tendances et niveaux décrivent des probabilités, jamais des certitudes. Les prix peuvent se retourner à tout moment, surtout après une nouvelle inattendue.",
  "What does a candlestick show?":
    "Que montre une bougie ?",
  "The open, high, low and close of one period":
    "L’ouverture, le plus haut, le plus bas et la clôture d’une période",
  "Only the closing price":
    "Seulement le cours de clôture",
  "The number of trades":
    "Le nombre de transactions",
  "Which pattern describes an up trend?":
    "Quel schéma décrit une tendance haussière ?",
  "Higher highs and higher lows":
    "Des sommets et des creux de plus en plus hauts",
  "Lower highs and lower lows":
    "Des sommets et des creux de plus en plus bas",
  "The same high every day":
    "Le même plus haut chaque jour",
  "What is a support level?":
    "Qu’est-ce qu’un support ?",
  "A level where falling prices often stopped":
    "Un niveau où des prix en baisse se sont souvent arrêtés",
  "The highest price ever":
    "Le prix le plus haut de tous les temps",
  "A guaranteed floor for the price":
    "Un plancher garanti pour le prix",
  "A long upper wick on a candle means...":
    "Une longue mèche haute sur une bougie signifie…",
  "The price rose during the period but was pushed back down":
    "Le prix a monté pendant la période mais a été repoussé vers le bas",
  "The price never moved":
    "Le prix n’a jamais bougé",
  "The market was closed":
    "Le marché était fermé",
  "Telling the market what you want":
    "Dire au marché ce que vous voulez",
  "A [[market order|marketorder]] buys or sells at once at the best price available. It is fast, but in a moving market the price you get can differ a little from the one you saw.":
    "Un [[ordre au marché|marketorder]] achète ou vend immédiatement au meilleur prix disponible. Il est rapide, mais sur un marché agité, le prix obtenu peut différer un peu de celui que vous avez vu.",
  "A [[limit order|limitorder]] names your price: buy at this price or lower, sell at this price or higher. You control the price, but the order may never be filled.":
    "Un [[ordre à cours limité|limitorder]] fixe votre prix : acheter à ce prix ou moins cher, vendre à ce prix ou plus cher. Vous maîtrisez le prix, mais l’ordre risque de ne jamais être exécuté.",
  "In calm, liquid markets the two kinds give almost the same result. Around big news, prices jump and the difference can be large.":
    "Sur des marchés calmes et liquides, les deux types donnent presque le même résultat. Autour d’annonces importantes, les prix sautent et la différence peut être grande.",
  "Before you send an order":
    "Avant d’envoyer un ordre",
  "Check buy or sell":
    "Vérifier achat ou vente",
  "Check the amount":
    "Vérifier le montant",
  "Check the price and the spread":
    "Vérifier le prix et le spread",
  "Know where you will get out":
    "Savoir où vous sortirez",
  "Two directions":
    "Deux directions",
  "Going long means buying because you expect the price to rise. If it does, you sell higher and keep the difference, minus costs.":
    "Prendre une position longue, c’est acheter parce que vous vous attendez à une hausse du prix. Si elle se produit, vous vendez plus cher et gardez la différence, moins les coûts.",
  "Going [[short|short]] means selling first because you expect the price to fall, then buying back later. If the price rises instead, the loss grows with it.":
    "Prendre une [[position courte|short]], c’est vendre d’abord parce que vous vous attendez à une baisse du prix, puis racheter plus tard. Si le prix monte au contraire, la perte grandit avec lui.",
  "Either way, a [[long position|long]] or a short one is only a view on the future. Decide in advance how much you are prepared to lose if the view is wrong.":
    "Dans les deux cas, une [[position longue|long]] ou une position courte n’est qu’un avis sur l’avenir. Décidez à l’avance combien vous êtes prêt à perdre si cet avis se révèle faux.",
  "Most costly beginner mistakes are simple: the wrong button, the wrong amount or the wrong market. Read your order once more before you send it.":
    "La plupart des erreurs coûteuses des débutants sont simples : le mauvais bouton, le mauvais montant ou le mauvais marché. Relisez votre ordre une fois de plus avant de l’envoyer.",
  "What does a market order do?":
    "Que fait un ordre au marché ?",
  "It is filled at once at the best available price":
    "Il est exécuté immédiatement au meilleur prix disponible",
  "It waits for a price you set":
    "Il attend un prix que vous fixez",
  "It can never lose money":
    "Il ne peut jamais faire perdre d’argent",
  "What is the main drawback of a limit order?":
    "Quel est le principal inconvénient d’un ordre à cours limité ?",
  "It may never be filled":
    "Il risque de ne jamais être exécuté",
  "It is always filled at a worse price":
    "Il est toujours exécuté à un prix moins bon",
  "It cannot be cancelled":
    "Il ne peut pas être annulé",
  "You expect a price to fall. Which position profits if you are right?":
    "Vous vous attendez à une baisse d’un prix. Quelle position gagne si vous avez raison ?",
  "A short position":
    "Une position courte",
  "A long position":
    "Une position longue",
  "No position can profit from a fall":
    "Aucune position ne peut profiter d’une baisse",
  "What happens to a short position when the price rises?":
    "Que se passe-t-il pour une position courte quand le prix monte ?",
  "It loses money":
    "Elle perd de l’argent",
  "It gains money":
    "Elle gagne de l’argent",
  "Nothing happens":
    "Rien ne se passe",
  "Which checks belong before sending an order?":
    "Quelles vérifications faire avant d’envoyer un ordre ?",
  "Buy or sell":
    "Achat ou vente",
  "The amount":
    "Le montant",
  "The weather forecast":
    "La météo",
  "Every chance has a price":
    "Toute opportunité a un prix",
  "No trade is a sure thing. Higher possible gains always come with higher possible losses, and many beginners lose money in their first year.":
    "Aucun trade n’est gagné d’avance. Des gains possibles plus élevés vont toujours de pair avec des pertes possibles plus élevées, et beaucoup de débutants perdent de l’argent pendant leur première année.",
  "The [[risk-reward ratio|riskreward]] compares what you may lose with what you hope to win. Risking 50 to aim for 100 is a ratio of 1:2.":
    "Le [[ratio risque/rendement|riskreward]] compare ce que vous pouvez perdre avec ce que vous espérez gagner. Si vous risquez 50 pour viser 100, le ratio est de 1:2.",
  "Many traders risk only a small part of their account, such as 1 to 2 per cent, on any single trade, so that a run of losses does not end their trading.":
    "Beaucoup de traders ne risquent qu’une petite partie de leur compte, par exemple 1 à 2 pour cent, sur un même trade, afin qu’une série de pertes ne mette pas fin à leur trading.",
  "[[Volatility|volatility]] matters too: the more a price swings, the further it can move against you before it moves your way.":
    "La [[volatilité|volatility]] compte aussi : plus un prix oscille, plus il peut aller loin contre vous avant d’aller dans votre sens.",
  "Risk rules":
    "Règles de risque",
  "Only use money you can afford to lose":
    "N’utilisez que de l’argent que vous pouvez vous permettre de perdre",
  "Know your loss limit before you enter":
    "Connaissez votre limite de perte avant d’entrer",
  "Keep each trade small":
    "Gardez chaque trade petit",
  "Never add money to a loss to win it back":
    "N’ajoutez jamais d’argent à une perte pour la rattraper",
  "Plan the exit first":
    "Prévoyez d’abord la sortie",
  "A [[stop-loss|stoploss]] closes your position automatically at a level you chose, to keep a loss small when the market goes against you.":
    "Un [[stop-loss|stoploss]] ferme automatiquement votre position à un niveau que vous avez choisi, pour limiter une perte quand le marché va contre vous.",
  "A [[take-profit|takeprofit]] closes the position when it reaches your target, so a good trade is not given back while you are away.":
    "Un [[take-profit|takeprofit]] ferme la position quand elle atteint votre objectif, pour que les gains d’un bon trade ne s’envolent pas pendant votre absence.",
  "Place a stop where your idea is proven wrong, for example just below a support level, not at a random distance.":
    "Placez un stop là où votre idée s’avère fausse, par exemple juste sous un support, et non à une distance choisie au hasard.",
  "In very fast markets or after a price gap, a stop can be filled at a worse price than planned. It limits risk; it does not remove it.":
    "Sur des marchés très rapides ou après un gap, un stop peut être exécuté à un prix moins bon que prévu. Il limite le risque ; il ne le supprime pas.",
  "Borrowed power":
    "Une force empruntée",
  "[[Leverage|leverage]] lets you trade a position larger than your own money. With 1:10, a deposit of 100 controls a position of 1,000.":
    "L’[[effet de levier|leverage]] vous permet d’ouvrir une position plus grande que votre propre argent. Avec 1:10, un dépôt de 100 contrôle une position de 1 000.",
  "The deposit is called [[margin|margin]]. A 1% price move changes a 1:10 position by 10% of your deposit, and that works against you just as much as for you.":
    "Ce dépôt s’appelle la [[marge|margin]]. Un mouvement de prix de 1 % fait varier une position à 1:10 de 10 % de votre dépôt, et cela joue contre vous tout autant qu’en votre faveur.",
  "When losses eat up the margin, the broker sends a [[margin call|margincall]] and may close your positions. Some leveraged products can lose more than the deposit.":
    "Quand les pertes épuisent la marge, le courtier envoie un [[appel de marge|margincall]] et peut fermer vos positions. Avec certains produits à effet de levier, vous pouvez perdre plus que votre dépôt.",
  "Leverage safely":
    "Utiliser le levier prudemment",
  "Start without leverage, or with very little":
    "Commencez sans levier, ou avec très peu",
  "Use a stop-loss on every leveraged trade":
    "Utilisez un stop-loss sur chaque trade avec levier",
  "Size positions by the money at risk, not by the margin":
    "Dimensionnez vos positions selon l’argent en jeu, pas selon la marge",
  "You risk 50 to aim for a gain of 150. What is the risk-reward ratio?":
    "Vous risquez 50 pour viser un gain de 150. Quel est le ratio risque/rendement ?",
  "1:3":
    "1:3",
  "3:1":
    "3:1",
  "1:1":
    "1:1",
  "What does a stop-loss do?":
    "Que fait un stop-loss ?",
  "It closes a position at a chosen level to limit a loss":
    "Il ferme une position à un niveau choisi pour limiter une perte",
  "It guarantees a profit":
    "Il garantit un gain",
  "It doubles the position":
    "Il double la position",
  "With 1:10 leverage, the price moves 2% against you. How much of your margin is lost?":
    "Avec un levier de 1:10, le prix évolue de 2 % contre vous. Quelle part de votre marge est perdue ?",
  "About 20%":
    "Environ 20 %",
  "About 2%":
    "Environ 2 %",
  "Nothing":
    "Rien",
  "Which habits help to control risk?":
    "Quelles habitudes aident à maîtriser le risque ?",
  "Risking only a small part of the account per trade":
    "Ne risquer qu’une petite partie du compte par trade",
  "Setting a loss limit before entering":
    "Fixer une limite de perte avant d’entrer",
  "Adding money to a losing trade to win it back":
    "Ajouter de l’argent à un trade perdant pour se refaire",
  "Can a stop-loss be filled at a worse price than planned?":
    "Un stop-loss peut-il être exécuté à un prix moins bon que prévu ?",
  "Yes, in fast markets or after a price gap":
    "Oui, sur des marchés rapides ou après un gap",
  "No, never":
    "Non, jamais",
  "Only on weekends":
    "Seulement le week-end",
  "Rules before trades":
    "Des règles avant les trades",
  "A [[trading plan|plan]] is a short written set of rules. It decides for you in advance, so that you do not have to decide under stress.":
    "Un [[plan de trading|plan]] est un court ensemble de règles écrites. Il décide pour vous à l’avance, pour que vous n’ayez pas à décider sous le stress.",
  "A plan answers":
    "Un plan répond à ces questions",
  "Which markets do I trade?":
    "Quels marchés est-ce que je trade ?",
  "What makes me enter a trade?":
    "Qu’est-ce qui me fait entrer dans un trade ?",
  "Where do I exit, with a loss or a gain?":
    "Où est-ce que je sors, en perte ou en gain ?",
  "How much do I risk per trade?":
    "Combien est-ce que je risque par trade ?",
  "Your [[position size|positionsize]] follows from your risk: if you risk 20 and your stop is 2 away from the entry, you can trade 10 units.":
    "Votre [[taille de position|positionsize]] découle de votre risque : si vous risquez 20 et que votre stop est à 2 de l’entrée, vous pouvez trader 10 unités.",
  "Keep a journal: why you entered, how you exited, what you felt. After 20 trades, read it. Patterns in your own behaviour are easy to miss otherwise.":
    "Tenez un journal : pourquoi vous êtes entré, comment vous êtes sorti, ce que vous avez ressenti. Après 20 trades, relisez-le. Sinon, on passe facilement à côté des schémas de son propre comportement.",
  "The trader in the mirror":
    "Le trader face au miroir",
  "Fear makes traders close good trades too early. Greed makes them hold losing ones too long, hoping they come back.":
    "La peur pousse les traders à fermer trop tôt de bons trades. L’avidité les pousse à garder trop longtemps des trades perdants, en espérant qu’ils se redressent.",
  "After a loss many people trade bigger to win it back quickly. This is one of the fastest ways to empty an account.":
    "Après une perte, beaucoup de gens tradent plus gros pour la rattraper vite. C’est l’un des moyens les plus rapides de vider un compte.",
  "Be careful with tips from social media and promises of sure profits. Nobody can predict prices reliably, and scams often look like friendly advice.":
    "Méfiez-vous des conseils venus des réseaux sociaux et des promesses de gains assurés. Personne ne peut prévoir les prix de façon fiable, et les arnaques ressemblent souvent à des conseils amicaux.",
  "Stay disciplined":
    "Restez discipliné",
  "Follow your plan, even when it is boring":
    "Suivez votre plan, même quand c’est ennuyeux",
  "Take a break after several losses":
    "Faites une pause après plusieurs pertes",
  "Judge decisions by the plan, not by one result":
    "Jugez vos décisions d’après le plan, pas d’après un seul résultat",
  "Write down every trade: the reason, the entry, the exit and how you felt. Reviewing it once a week shows which rules work for you and which habits cost you money.":
    "Notez chaque trade : la raison, l’entrée, la sortie et ce que vous avez ressenti. En le relisant une fois par semaine, vous voyez quelles règles fonctionnent pour vous et quelles habitudes vous coûtent de l’argent.",
  "What is the main purpose of a trading plan?":
    "Quel est le but principal d’un plan de trading ?",
  "To decide the rules in advance, not under stress":
    "Fixer les règles à l’avance, pas sous le stress",
  "To guarantee profits":
    "Garantir des gains",
  "To trade as often as possible":
    "Trader aussi souvent que possible",
  "You risk 30 per trade and your stop is 3 away from the entry. What position size fits?":
    "Vous risquez 30 par trade et votre stop est à 3 de l’entrée. Quelle taille de position convient ?",
  "10 units":
    "10 unités",
  "30 units":
    "30 unités",
  "90 units":
    "90 unités",
  "After three losses in a row, what is a sensible reaction?":
    "Après trois pertes d’affilée, quelle est une réaction raisonnable ?",
  "Take a break and review the trades":
    "Faire une pause et analyser les trades",
  "Double the next position":
    "Doubler la position suivante",
  "Remove all stop-losses":
    "Supprimer tous les stop-loss",
  "Someone online promises a sure profit. What should you think?":
    "Quelqu’un en ligne promet un gain assuré. Que devez-vous en penser ?",
  "Nobody can promise sure profits; it may be a scam":
    "Personne ne peut promettre de gains assurés ; c’est peut-être une arnaque",
  "It is a safe chance":
    "C’est une occasion sûre",
  "It is true if many people liked it":
    "C’est vrai si beaucoup de gens l’ont aimé",
  "Why companies sell shares":
    "Pourquoi les entreprises vendent des actions",
  "A [[share|share]] is a small piece of a company. Companies sell shares to raise money for growth; buyers become part-owners.":
    "Une [[action|share]] est une petite part d’une entreprise. Les entreprises vendent des actions pour lever de l’argent et financer leur croissance ; les acheteurs en deviennent copropriétaires.",
  "As an owner you share the company’s fortunes. If it grows its profits, the shares may become worth more. If it struggles, they can lose much of their value.":
    "En tant que propriétaire, vous partagez le sort de l’entreprise. Si ses bénéfices augmentent, les actions peuvent prendre de la valeur. Si elle est en difficulté, elles peuvent perdre une grande partie de leur valeur.",
  "Some companies pay part of their profit to shareholders as a [[dividend|dividend]]. Others keep every cent to invest in growth.":
    "Certaines entreprises versent une partie de leur bénéfice aux actionnaires sous forme de [[dividende|dividend]]. D’autres gardent chaque centime pour investir dans leur croissance.",
  "Shareholders usually":
    "En général, les actionnaires",
  "Own a part of the company":
    "Possèdent une part de l’entreprise",
  "Can vote at the annual meeting":
    "Peuvent voter à l’assemblée générale",
  "May receive dividends":
    "Peuvent recevoir des dividendes",
  "Can lose what they paid, but not more":
    "Peuvent perdre ce qu’ils ont payé, mais pas plus",
  "Where shares change hands":
    "Là où les actions changent de mains",
  "Shares are bought and sold on a [[stock exchange|exchange]]. Exchanges have opening hours, rules for listed companies and supervision by regulators.":
    "Les actions s’achètent et se vendent en [[Bourse|exchange]]. Les Bourses ont des horaires d’ouverture, des règles pour les sociétés cotées et sont surveillées par des autorités de contrôle.",
  "An [[index|index]] tracks a group of shares, for example the largest companies of one country. It shows how that part of the market is doing overall.":
    "Un [[indice|index]] suit un groupe d’actions, par exemple les plus grandes entreprises d’un pays. Il montre comment cette partie du marché se porte dans l’ensemble.",
  "When an exchange is closed, news keeps coming. The next morning the price can open far from the last close, leaving a [[price gap|gap]] on the chart.":
    "Quand une Bourse est fermée, les nouvelles continuent d’arriver. Le lendemain matin, le prix peut ouvrir loin de la dernière clôture et laisser un [[gap|gap]] sur le graphique.",
  "Funds that copy an index let investors own many companies at once. This spreads the risk, but an index can fall too.":
    "Les fonds qui répliquent un indice permettent aux investisseurs de détenir beaucoup d’entreprises à la fois. Cela répartit le risque, mais un indice peut aussi baisser.",
  "What do you own when you buy a share?":
    "Que possédez-vous quand vous achetez une action ?",
  "A small part of a company":
    "Une petite part d’une entreprise",
  "A loan to the exchange":
    "Un prêt à la Bourse",
  "A fixed monthly income":
    "Un revenu mensuel fixe",
  "What is a dividend?":
    "Qu’est-ce qu’un dividende ?",
  "A part of the profit paid to shareholders":
    "Une partie du bénéfice versée aux actionnaires",
  "A fee for opening an account":
    "Des frais d’ouverture de compte",
  "A guaranteed return":
    "Un rendement garanti",
  "What does a stock index show?":
    "Que montre un indice boursier ?",
  "How a group of shares is doing as a whole":
    "Comment un groupe d’actions se porte dans l’ensemble",
  "The price of one company only":
    "Le prix d’une seule entreprise",
  "The interest rate of a bank":
    "Le taux d’intérêt d’une banque",
  "Why can a share open far from yesterday’s close?":
    "Pourquoi une action peut-elle ouvrir loin de la clôture de la veille ?",
  "News arrived while the exchange was closed":
    "Des nouvelles sont arrivées pendant la fermeture de la Bourse",
  "Exchanges change prices at random":
    "Les Bourses changent les prix au hasard",
  "Shares always open higher":
    "Les actions ouvrent toujours plus haut",
  "Expectations and surprises":
    "Attentes et surprises",
  "Companies report their [[earnings|earnings]] every quarter. Prices react less to the numbers themselves than to how they compare with what analysts expected.":
    "Les entreprises publient leurs [[résultats|earnings]] chaque trimestre. Les prix réagissent moins aux chiffres eux-mêmes qu’à leur écart avec ce qu’attendaient les analystes.",
  "Good news that everyone expected is often already in the price. A surprise, good or bad, moves it the most.":
    "Une bonne nouvelle que tout le monde attendait est souvent déjà intégrée dans le cours. C’est une surprise, bonne ou mauvaise, qui le fait le plus bouger.",
  "Other drivers: new products, a change of managers, lawsuits, interest rates and the mood of the whole market.":
    "Autres moteurs : nouveaux produits, changement de dirigeants, procès, taux d’intérêt et humeur de l’ensemble du marché.",
  "Right after big news, prices can swing in both directions before they settle. Spreads widen, and trading then is riskier than usual.":
    "Juste après une annonce importante, les prix peuvent osciller dans les deux sens avant de se stabiliser. Les spreads s’élargissent, et trader à ce moment-là est plus risqué que d’habitude.",
  "Check when a company reports its results before you trade its shares. Prices often jump on that day, in either direction.":
    "Vérifiez quand une entreprise publie ses résultats avant de trader ses actions. Ce jour-là, les prix sautent souvent, dans un sens ou dans l’autre.",
  "What usually moves a share price most on results day?":
    "Qu’est-ce qui fait le plus bouger le cours d’une action le jour des résultats ?",
  "The difference between the results and expectations":
    "L’écart entre les résultats et les attentes",
  "The colour of the company logo":
    "La couleur du logo de l’entreprise",
  "The length of the report":
    "La longueur du rapport",
  "Good news that everyone expected...":
    "Une bonne nouvelle que tout le monde attendait…",
  "Is often already in the price":
    "Est souvent déjà intégrée dans le cours",
  "Always makes the price double":
    "Fait toujours doubler le prix",
  "Cannot affect the price":
    "Ne peut pas influencer le prix",
  "Which of these can move a share price?":
    "Lesquels de ces éléments peuvent faire bouger le cours d’une action ?",
  "A surprise in the earnings":
    "Une surprise dans les résultats",
  "A change in interest rates":
    "Un changement des taux d’intérêt",
  "Nothing, shares have fixed prices":
    "Rien, les actions ont des prix fixes",
  "Why is trading right after big news riskier?":
    "Pourquoi est-il plus risqué de trader juste après une annonce importante ?",
  "Prices swing strongly and spreads widen":
    "Les prix oscillent fortement et les spreads s’élargissent",
  "Exchanges close":
    "Les Bourses ferment",
  "Orders are free":
    "Les ordres sont gratuits",
  "Time as an ally":
    "Le temps comme allié",
  "Reinvesting dividends buys more shares, which can pay more dividends. Over many years this compounding can matter more than short-term price moves.":
    "Réinvestir les dividendes permet d’acheter plus d’actions, qui peuvent verser plus de dividendes. Sur de nombreuses années, cet effet des intérêts composés peut compter davantage que les mouvements de prix à court terme.",
  "Markets have had long rising periods, a [[bull market|bull]], and painful falling ones, a [[bear market|bear]]. Long-term investors have to be able to sit through both.":
    "Les marchés ont connu de longues périodes de hausse, un [[marché haussier|bull]], et de douloureuses périodes de baisse, un [[marché baissier|bear]]. Les investisseurs de long terme doivent pouvoir traverser les deux.",
  "Past returns do not promise future returns. A company can cut its dividend, and a share can stay low for many years.":
    "Les rendements passés ne promettent pas les rendements futurs. Une entreprise peut réduire son dividende, et une action peut rester basse pendant de nombreuses années.",
  "Don’t put all eggs in one basket":
    "Ne mettez pas tous vos œufs dans le même panier",
  "Your [[portfolio|portfolio]] is everything you hold together. If it is one share, one bad report can hit all of it.":
    "Votre [[portefeuille|portfolio]], c’est l’ensemble de ce que vous détenez. S’il ne contient qu’une action, une seule mauvaise publication de résultats peut tout emporter.",
  "[[Diversification|diversification]] spreads money over companies, sectors, countries and asset types, so one loss weighs less.":
    "La [[diversification|diversification]] répartit l’argent entre entreprises, secteurs, pays et types d’actifs, pour qu’une perte pèse moins lourd.",
  "Diversification lowers the risk of a single failure, but in a general crash most assets fall together. It reduces risk; it does not remove it.":
    "La diversification réduit le risque d’une défaillance isolée, mais lors d’un krach général, la plupart des actifs baissent ensemble. Elle réduit le risque ; elle ne le supprime pas.",
  "A simple check":
    "Une vérification simple",
  "How much is in my largest holding?":
    "Quelle part représente ma plus grosse ligne ?",
  "Do my holdings depend on the same thing?":
    "Mes placements dépendent-ils de la même chose ?",
  "Could I live with a 30% fall?":
    "Pourrais-je supporter une baisse de 30 % ?",
  "What does diversification do?":
    "À quoi sert la diversification ?",
  "It spreads risk over many holdings":
    "Elle répartit le risque sur de nombreux placements",
  "It removes all risk":
    "Elle supprime tout risque",
  "It guarantees dividends":
    "Elle garantit des dividendes",
  "What is a bear market?":
    "Qu’est-ce qu’un marché baissier ?",
  "A long period of falling prices":
    "Une longue période de baisse des prix",
  "A market for animals":
    "Un marché aux bestiaux",
  "A period of rising prices":
    "Une période de hausse des prix",
  "Which statements are true?":
    "Quelles affirmations sont vraies ?",
  "Past returns do not promise future returns":
    "Les rendements passés ne promettent pas les rendements futurs",
  "Dividends can be cut":
    "Les dividendes peuvent être réduits",
  "A broad index can never fall":
    "Un indice large ne peut jamais baisser",
  "What is compounding?":
    "Que sont les intérêts composés ?",
  "Earnings that are reinvested and earn more themselves":
    "Des gains réinvestis qui rapportent eux-mêmes des gains",
  "A broker fee":
    "Des frais de courtier",
  "Trading every day":
    "Trader tous les jours",
  "Money priced in money":
    "De l’argent exprimé en argent",
  "Currencies are always traded in a [[currency pair|pair]]. EUR/USD at 1.10 means one euro costs 1.10 US dollars.":
    "Les devises se négocient toujours par [[paire de devises|pair]]. EUR/USD à 1,10 signifie qu’un euro coûte 1,10 dollar américain.",
  "Buying EUR/USD means buying euros and selling dollars at the same time. It gains if the euro strengthens against the dollar.":
    "Acheter EUR/USD, c’est acheter des euros et vendre des dollars en même temps. La position gagne si l’euro se renforce face au dollar.",
  "The currency market trades around the clock from Monday to Friday, as trading moves from Asia to Europe to America.":
    "Le marché des changes fonctionne jour et nuit du lundi au vendredi, car les échanges passent de l’Asie à l’Europe, puis à l’Amérique.",
  "It is the most liquid market in the world, yet prices can still jump on central bank decisions and economic data.":
    "C’est le marché le plus liquide du monde, et pourtant les prix peuvent encore sauter lors des décisions des banques centrales et des publications économiques.",
  "Small steps, big sizes":
    "Petits pas, gros montants",
  "Currency prices move in small steps. A [[pip|pip]] is usually the fourth decimal: EUR/USD going from 1.1000 to 1.1020 rose 20 pips.":
    "Les cours des devises évoluent par petits pas. Un [[pip|pip]] correspond en général à la quatrième décimale : EUR/USD passant de 1,1000 à 1,1020 a monté de 20 pips.",
  "Because the steps are small, currency trades are often large and leveraged. That makes each pip worth more, for gains and for losses.":
    "Comme les pas sont petits, les trades sur devises sont souvent gros et à effet de levier. Chaque pip vaut alors davantage, pour les gains comme pour les pertes.",
  "Pairs with many traders, such as EUR/USD, have high [[liquidity|liquidity]] and small spreads. Rarely traded pairs cost more to trade.":
    "Les paires très échangées, comme EUR/USD, ont une forte [[liquidité|liquidity]] et des spreads faibles. Les paires rarement échangées coûtent plus cher à trader.",
  "Before a currency trade":
    "Avant un trade sur devises",
  "Know what one pip is worth in your position":
    "Sachez ce que vaut un pip dans votre position",
  "Check the spread":
    "Vérifiez le spread",
  "Check the calendar for rate decisions":
    "Consultez le calendrier des décisions sur les taux",
  "EUR/USD is 1.20. What does that mean?":
    "EUR/USD est à 1,20. Qu’est-ce que cela signifie ?",
  "One euro costs 1.20 US dollars":
    "Un euro coûte 1,20 dollar américain",
  "One dollar costs 1.20 euros":
    "Un dollar coûte 1,20 euro",
  "The euro rose by 1.20%":
    "L’euro a progressé de 1,20 %",
  "EUR/USD moves from 1.1050 to 1.1080. How many pips is that?":
    "EUR/USD passe de 1,1050 à 1,1080. Combien de pips cela fait-il ?",
  "30 pips":
    "30 pips",
  "3 pips":
    "3 pips",
  "300 pips":
    "300 pips",
  "You buy EUR/USD. When do you gain?":
    "Vous achetez EUR/USD. Quand gagnez-vous ?",
  "When the euro strengthens against the dollar":
    "Quand l’euro se renforce face au dollar",
  "When the dollar strengthens against the euro":
    "Quand le dollar se renforce face à l’euro",
  "Whenever the market is open":
    "Chaque fois que le marché est ouvert",
  "When is the currency market usually open?":
    "Quand le marché des changes est-il généralement ouvert ?",
  "Around the clock from Monday to Friday":
    "Jour et nuit, du lundi au vendredi",
  "Only at noon":
    "Seulement à midi",
  "The oldest store of value":
    "La plus ancienne réserve de valeur",
  "Gold is a [[commodity|commodity]] that has been used as money for thousands of years. Its price is usually quoted in US dollars per troy ounce.":
    "L’or est une [[matière première|commodity]] utilisée comme monnaie depuis des milliers d’années. Son prix est en général exprimé en dollars américains par once troy.",
  "Many investors buy gold in uncertain times, hoping it holds its value. It pays no interest, so high interest rates can make it less attractive.":
    "Beaucoup d’investisseurs achètent de l’or en période d’incertitude, en espérant qu’il garde sa valeur. Il ne rapporte pas d’intérêts, si bien que des taux élevés peuvent le rendre moins attrayant.",
  "Because gold is priced in dollars, a stronger dollar often goes with a weaker gold price, and the other way round. This link is common, not guaranteed.":
    "Comme l’or est coté en dollars, un dollar plus fort va souvent de pair avec un prix de l’or plus faible, et inversement. Ce lien est fréquent, pas garanti.",
  "Energy markets":
    "Les marchés de l’énergie",
  "Oil prices follow supply and demand: how much producers pump, how much the world uses, and how much sits in storage.":
    "Les prix du pétrole suivent l’offre et la demande : combien les producteurs extraient, combien le monde consomme et combien il y a en stock.",
  "Weekly storage reports move prices: a bigger stockpile than expected suggests weak demand, a smaller one strong demand.":
    "Les rapports hebdomadaires sur les stocks font bouger les prix : des stocks plus élevés que prévu suggèrent une demande faible, des stocks plus bas une demande forte.",
  "Natural gas depends heavily on the weather: cold winters and hot summers raise demand. Its price is among the most volatile of all.":
    "Le gaz naturel dépend fortement de la météo : les hivers froids et les étés chauds font grimper la demande. Son prix est parmi les plus volatils qui soient.",
  "Energy drivers":
    "Ce qui fait bouger les prix de l’énergie",
  "Production decisions of large producers":
    "Les décisions de production des grands producteurs",
  "Storage levels":
    "Le niveau des stocks",
  "Weather and seasons":
    "La météo et les saisons",
  "Conflicts and transport problems":
    "Les conflits et les problèmes de transport",
  "In which unit is the gold price usually quoted?":
    "Dans quelle unité le prix de l’or est-il généralement exprimé ?",
  "US dollars per troy ounce":
    "En dollars américains par once troy",
  "Euros per kilogram":
    "En euros par kilogramme",
  "Barrels per day":
    "En barils par jour",
  "Oil stockpiles rise much more than expected. What does that suggest?":
    "Les stocks de pétrole augmentent beaucoup plus que prévu. Qu’est-ce que cela suggère ?",
  "Weaker demand or more supply":
    "Une demande plus faible ou une offre plus abondante",
  "A shortage of oil":
    "Une pénurie de pétrole",
  "Nothing about the market":
    "Rien sur le marché",
  "What strongly affects natural gas demand?":
    "Qu’est-ce qui influence fortement la demande de gaz naturel ?",
  "The weather":
    "La météo",
  "Dividends":
    "Les dividendes",
  "Football results":
    "Les résultats de football",
  "Which are commodities?":
    "Lesquels de ces éléments sont des matières premières ?",
  "Gold":
    "L’or",
  "Crude oil":
    "Le pétrole brut",
  "A company share":
    "Une action d’entreprise",
  "The price of money":
    "Le prix de l’argent",
  "A [[central bank|centralbank]] sets the key [[interest rate|interestrate]] of its currency. It raises rates to cool [[inflation|inflation]] and cuts them to support the economy.":
    "Une [[banque centrale|centralbank]] fixe le [[taux d’intérêt|interestrate]] directeur de sa monnaie. Elle relève les taux pour freiner l’[[inflation|inflation]] et les abaisse pour soutenir l’économie.",
  "Higher rates often make a currency more attractive to savers from abroad, so it tends to strengthen. Lower rates tend to weaken it.":
    "Des taux plus élevés rendent souvent une monnaie plus attrayante pour les épargnants étrangers, si bien qu’elle a tendance à se renforcer. Des taux plus bas ont tendance à l’affaiblir.",
  "Higher rates make borrowing dearer for companies and households, which can weigh on share prices.":
    "Des taux plus élevés renchérissent le crédit pour les entreprises et les ménages, ce qui peut peser sur le cours des actions.",
  "Markets react most to surprises. A rate change that everyone expected may hardly move prices at all.":
    "Les marchés réagissent surtout aux surprises. Un changement de taux que tout le monde attendait peut à peine faire bouger les prix.",
  "Around rate decisions and major data, prices can jump and spreads widen. If you trade then at all, trade smaller than usual and use a stop-loss.":
    "Autour des décisions sur les taux et des grandes publications, les prix peuvent sauter et les spreads s’élargir. Si vous tradez à ce moment-là, tradez plus petit que d’habitude et utilisez un stop-loss.",
  "Why does a central bank raise interest rates?":
    "Pourquoi une banque centrale relève-t-elle ses taux d’intérêt ?",
  "To slow down inflation":
    "Pour freiner l’inflation",
  "To make loans cheaper":
    "Pour rendre les crédits moins chers",
  "To close the stock exchange":
    "Pour fermer la Bourse",
  "A central bank raises rates by surprise. What often happens to its currency?":
    "Une banque centrale relève ses taux par surprise. Que devient souvent sa monnaie ?",
  "It tends to strengthen":
    "Elle a tendance à se renforcer",
  "It always halves":
    "Elle est toujours divisée par deux",
  "It stops trading":
    "Elle n’est plus échangée",
  "What is inflation?":
    "Qu’est-ce que l’inflation ?",
  "The general rise of prices over time":
    "La hausse générale des prix au fil du temps",
  "The rise of one share":
    "La hausse d’une seule action",
  "How do markets react to a rate change everyone expected?":
    "Comment les marchés réagissent-ils à un changement de taux que tout le monde attendait ?",
  "Often only a little":
    "Souvent assez peu",
  "Always very strongly":
    "Toujours très fortement",
  "They close for a week":
    "Ils ferment pendant une semaine",
  "A shared record":
    "Un registre partagé",
  "A [[blockchain|blockchain]] is a record of transactions that thousands of computers keep at the same time. New entries are grouped into blocks and chained to the ones before.":
    "Une [[blockchain|blockchain]] est un registre de transactions que des milliers d’ordinateurs tiennent en même temps. Les nouvelles entrées sont regroupées en blocs et enchaînées aux précédents.",
  "Because everyone holds a copy, changing an old entry would mean changing most copies at once. That makes the record very hard to forge.":
    "Comme chacun en détient une copie, modifier une ancienne entrée obligerait à modifier la plupart des copies à la fois. Cela rend le registre très difficile à falsifier.",
  "A [[cryptocurrency|crypto]] is a digital asset that lives on such a chain. No central bank issues it and no government guarantees its value.":
    "Une [[cryptomonnaie|crypto]] est un actif numérique qui existe sur une telle chaîne. Aucune banque centrale ne l’émet et aucun État ne garantit sa valeur.",
  "The two largest coins":
    "Les deux plus grandes cryptos",
  "Bitcoin, launched in 2009, was the first cryptocurrency. Its code limits the supply to 21 million coins.":
    "Le bitcoin, lancé en 2009, a été la première cryptomonnaie. Son code limite l’offre à 21 millions d’unités.",
  "About every four years a [[halving|halving]] cuts the number of new bitcoins created. Some expect this to lift the price; it has never been a guarantee.":
    "Environ tous les quatre ans, un [[halving|halving]] réduit le nombre de nouveaux bitcoins créés. Certains s’attendent à ce que cela fasse monter le prix ; cela n’a jamais été une garantie.",
  "Ether is the coin of the Ethereum network, where programs called smart contracts run. It pays the fees for using the network.":
    "L’ether est la cryptomonnaie du réseau Ethereum, sur lequel tournent des programmes appelés contrats intelligents. Il sert à payer les frais d’utilisation du réseau.",
  "Keep in mind":
    "À garder en tête",
  "Crypto prices are driven largely by demand and mood":
    "Les prix des cryptos dépendent surtout de la demande et de l’humeur du marché",
  "There is no company profit behind most coins":
    "Derrière la plupart des cryptos, il n’y a pas de bénéfices d’entreprise",
  "Prices can fall by half or more":
    "Les prix peuvent baisser de moitié ou plus",
  "What is a blockchain?":
    "Qu’est-ce qu’une blockchain ?",
  "A shared record of transactions kept by many computers":
    "Un registre partagé de transactions tenu par de nombreux ordinateurs",
  "A bank account":
    "Un compte bancaire",
  "A type of share":
    "Un type d’action",
  "What is the maximum supply of bitcoin set in its code?":
    "Quelle est l’offre maximale de bitcoins fixée dans son code ?",
  "21 million coins":
    "21 millions d’unités",
  "No limit":
    "Aucune limite",
  "1 billion coins":
    "1 milliard d’unités",
  "Who guarantees the value of bitcoin?":
    "Qui garantit la valeur du bitcoin ?",
  "Nobody":
    "Personne",
  "The central bank":
    "La banque centrale",
  "The exchange where it trades":
    "La plateforme où il s’échange",
  "What is Ether used for on its network?":
    "À quoi sert l’ether sur son réseau ?",
  "Paying fees for using the network":
    "À payer les frais d’utilisation du réseau",
  "Paying dividends":
    "À verser des dividendes",
  "Printing euros":
    "À imprimer des euros",
  "Big swings":
    "De fortes variations",
  "Crypto prices are far more volatile than most shares or currencies. Moves of 10% in a day happen, and falls of 70% or more have happened several times.":
    "Les prix des cryptos sont bien plus volatils que ceux de la plupart des actions ou des devises. Des mouvements de 10 % en une journée arrivent, et des chutes de 70 % ou plus se sont produites à plusieurs reprises.",
  "Crypto trades every day and every night, weekends included. Prices can move sharply while you sleep.":
    "Les cryptos s’échangent tous les jours et toutes les nuits, week-ends compris. Les prix peuvent bouger fortement pendant que vous dormez.",
  "Because of these swings, a small position is a big risk. Leverage on crypto multiplies it further.":
    "À cause de ces variations, même une petite position représente un gros risque. L’effet de levier sur les cryptos le multiplie encore.",
  "Before buying crypto":
    "Avant d’acheter des cryptos",
  "Only use money you can afford to lose completely":
    "N’utilisez que de l’argent que vous pouvez vous permettre de perdre entièrement",
  "Expect deep falls":
    "Attendez-vous à de fortes chutes",
  "Beware of promises of quick riches":
    "Méfiez-vous des promesses d’enrichissement rapide",
  "Who holds your coins?":
    "Qui détient vos cryptos ?",
  "A [[wallet|wallet]] holds the keys to your coins. The [[private key|privatekey]] is the secret that proves you own them.":
    "Un [[portefeuille crypto|wallet]] contient les clés de vos cryptos. La [[clé privée|privatekey]] est le secret qui prouve qu’elles vous appartiennent.",
  "Anyone who gets your private key or recovery words can take your coins, and nobody can reverse the transfer. Never type them into a website or share them.":
    "Quiconque obtient votre clé privée ou vos mots de récupération peut prendre vos cryptos, et personne ne peut annuler le transfert. Ne les saisissez jamais sur un site web et ne les communiquez jamais.",
  "When coins sit on an exchange, the exchange holds the keys. Exchanges have failed or been hacked, and customers have lost their coins.":
    "Quand vos cryptos sont sur une plateforme d’échange, c’est elle qui détient les clés. Des plateformes ont fait faillite ou ont été piratées, et des clients ont perdu leurs cryptos.",
  "Real support staff never ask for your private key or recovery words. Anyone who does is trying to steal your coins.":
    "Un vrai service client ne vous demande jamais votre clé privée ni vos mots de récupération. Quiconque le fait essaie de voler vos cryptos.",
  "Someone from \"support\" asks for your recovery words. What do you do?":
    "Quelqu’un du « service client » vous demande vos mots de récupération. Que faites-vous ?",
  "Refuse: it is a scam":
    "Refuser : c’est une arnaque",
  "Send them quickly":
    "Les envoyer rapidement",
  "Send half of them":
    "En envoyer la moitié",
  "When does the crypto market trade?":
    "Quand le marché des cryptos est-il ouvert ?",
  "Every day and night, weekends included":
    "Tous les jours et toutes les nuits, week-ends compris",
  "Only on weekdays":
    "Seulement en semaine",
  "Only when banks are open":
    "Seulement quand les banques sont ouvertes",
  "Which statements about crypto are true?":
    "Quelles affirmations sur les cryptos sont vraies ?",
  "Falls of 70% or more have happened":
    "Des chutes de 70 % ou plus se sont produites",
  "Stolen coins can rarely be recovered":
    "Les cryptos volées sont rarement récupérées",
  "Prices only go up over time":
    "Les prix ne font que monter avec le temps",
  "What does the private key do?":
    "À quoi sert la clé privée ?",
  "It proves ownership of the coins in a wallet":
    "Elle prouve la propriété des cryptos d’un portefeuille",
  "It opens a bank account":
    "Elle ouvre un compte bancaire",
  "It sets the price of a coin":
    "Elle fixe le prix d’une crypto",
  "Where coins are traded":
    "Où s’échangent les cryptos",
  "Coins are traded on crypto exchanges. The same coin can have slightly different prices on different exchanges.":
    "Les cryptos s’échangent sur des plateformes d’échange. Une même crypto peut avoir des prix légèrement différents d’une plateforme à l’autre.",
  "Support and resistance work on crypto charts too, but breaks are often violent: when a watched level fails, many stop-losses trigger at once.":
    "Supports et résistances fonctionnent aussi sur les graphiques des cryptos, mais les cassures sont souvent violentes : quand un niveau surveillé cède, beaucoup de stop-loss se déclenchent en même temps.",
  "Rules for crypto differ from country to country and are changing. News about regulation can move prices sharply.":
    "Les règles sur les cryptos diffèrent d’un pays à l’autre et évoluent. Les nouvelles sur la réglementation peuvent faire fortement bouger les prix.",
  "Choosing where to trade":
    "Choisir où trader",
  "Is the platform licensed where you live?":
    "La plateforme est-elle agréée là où vous vivez ?",
  "What are the fees and spreads?":
    "Quels sont les frais et les spreads ?",
  "How are customer assets protected?":
    "Comment les avoirs des clients sont-ils protégés ?",
  "A level that many traders watch breaks. Why can the move be violent?":
    "Un niveau que beaucoup de traders surveillent cède. Pourquoi le mouvement peut-il être violent ?",
  "Many stop-losses trigger at once":
    "Beaucoup de stop-loss se déclenchent en même temps",
  "The coin supply doubles":
    "L’offre de la crypto double",
  "Can one coin have different prices on different exchanges?":
    "Une même crypto peut-elle avoir des prix différents selon les plateformes ?",
  "Yes, slightly different prices are common":
    "Oui, de légères différences de prix sont courantes",
  "No, prices are always identical":
    "Non, les prix sont toujours identiques",
  "Only on Sundays":
    "Seulement le dimanche",
  "What should you check about a crypto platform?":
    "Que devez-vous vérifier sur une plateforme crypto ?",
  "Its licence where you live":
    "Son agrément là où vous vivez",
  "Its fees":
    "Ses frais",
  "The colour of its app":
    "La couleur de son application",
  "<p>For six weeks this share has made higher highs and higher lows. Today it dipped back to its rising trend line and buyers stepped in again.</p>":
    "<p>Depuis six semaines, cette action forme des sommets et des creux de plus en plus hauts. Aujourd’hui, elle est redescendue jusqu’à sa ligne de tendance haussière et les acheteurs sont de nouveau intervenus.</p>",
  "<p>Did the price rise or fall over the next weeks?</p>":
    "<p>Le prix a-t-il monté ou baissé au cours des semaines suivantes ?</p>",
  "<p>It rose. The trend stayed intact: higher lows held and buyers kept stepping in near the trend line. Trends often continue, but not always, which is why a stop-loss below the last low is part of the plan.</p>":
    "<p>Il a monté. La tendance est restée intacte : les creux plus hauts ont tenu et les acheteurs sont revenus près de la ligne de tendance. Les tendances se prolongent souvent, mais pas toujours ; c’est pourquoi un stop-loss sous le dernier creux fait partie du plan.</p>",
  "<p>Gold climbed to the same price level three times in a month, and each time sellers pushed it back. The last candle left a long upper wick at that level.</p>":
    "<p>L’or est monté trois fois en un mois jusqu’au même niveau de prix, et chaque fois les vendeurs l’ont repoussé. La dernière bougie a laissé une longue mèche haute à ce niveau.</p>",
  "<p>What happened next: up or down?</p>":
    "<p>Que s’est-il passé ensuite : hausse ou baisse ?</p>",
  "<p>It fell. Repeated failures at a resistance level and a long upper wick show that sellers were still in control there. A clean break above the level would have changed the picture, so nothing here was certain.</p>":
    "<p>Il a baissé. Les échecs répétés sur une résistance et une longue mèche haute montrent que les vendeurs y gardaient le contrôle. Une cassure nette au-dessus du niveau aurait changé la donne : rien n’était donc certain ici.</p>",
  "<p>A large technology company reported quarterly earnings well above what analysts expected and raised its forecast. The share had moved sideways for two months before the report.</p>":
    "<p>Une grande entreprise technologique a publié des résultats trimestriels bien supérieurs aux attentes des analystes et a relevé ses prévisions. Avant la publication, l’action évoluait latéralement depuis deux mois.</p>",
  "<p>How did the share price move after the report?</p>":
    "<p>Comment le cours de l’action a-t-il évolué après la publication ?</p>",
  "<p>It rose. A clear positive surprise often lifts the price, and here it broke out of its sideways range. Markets do not always react this way: when good results are already expected, the price can even fall.</p>":
    "<p>Il a monté. Une nette surprise positive fait souvent monter le prix, et ici il est sorti de sa phase latérale. Les marchés ne réagissent pas toujours ainsi : quand de bons résultats sont déjà attendus, le prix peut même baisser.</p>",
  "<p>Oil had been rising for a week. Then the weekly report showed that storage tanks held far more oil than expected, a sign of weaker demand.</p>":
    "<p>Le pétrole montait depuis une semaine. Puis le rapport hebdomadaire a montré que les réservoirs contenaient bien plus de pétrole que prévu, signe d’une demande plus faible.</p>",
  "<p>Did the oil price go up or down after the report?</p>":
    "<p>Le prix du pétrole a-t-il monté ou baissé après le rapport ?</p>",
  "<p>It went down. More oil in storage than expected points to more supply or less demand, and prices usually react to such surprises. Other news, such as production cuts, can outweigh one report.</p>":
    "<p>Il a baissé. Plus de pétrole en stock que prévu indique une offre plus abondante ou une demande plus faible, et les prix réagissent en général à ce genre de surprise. D’autres nouvelles, comme des baisses de production, peuvent l’emporter sur un seul rapport.</p>",
  "<p>The European Central Bank raised its key interest rate, which most economists had not expected. The US central bank kept its rate unchanged. EUR/USD had drifted lower for weeks.</p>":
    "<p>La Banque centrale européenne a relevé son taux directeur, ce que la plupart des économistes n’attendaient pas. La banque centrale américaine a laissé son taux inchangé. EUR/USD baissait lentement depuis des semaines.</p>",
  "<p>Which way did EUR/USD move after the decision?</p>":
    "<p>Dans quel sens EUR/USD a-t-il évolué après la décision ?</p>",
  "<p>It rose. Higher euro rates made the euro more attractive compared with the dollar, so EUR/USD climbed. Currencies react to many forces at once, and such moves can reverse quickly.</p>":
    "<p>Il a monté. Des taux plus élevés sur l’euro ont rendu l’euro plus attrayant par rapport au dollar, et EUR/USD a grimpé. Les devises réagissent à de nombreuses forces à la fois, et de tels mouvements peuvent s’inverser rapidement.</p>",
  "<p>Bitcoin had bounced several times from a support level that traders had watched for months. Today it closed clearly below that level, with heavy selling.</p>":
    "<p>Le bitcoin avait rebondi plusieurs fois sur un support que les traders surveillaient depuis des mois. Aujourd’hui, il a clôturé nettement sous ce niveau, avec de fortes ventes.</p>",
  "<p>Did the price recover or fall further?</p>":
    "<p>Le prix s’est-il repris ou a-t-il continué de baisser ?</p>",
  "<p>It fell further. When a closely watched support breaks, many stop-losses are triggered and new sellers join. Such breaks sometimes turn out to be false and the price returns above the level, so risk control matters.</p>":
    "<p>Il a continué de baisser. Quand un support très surveillé cède, beaucoup de stop-loss se déclenchent et de nouveaux vendeurs arrivent. Ces cassures se révèlent parfois fausses et le prix repasse au-dessus du niveau : la maîtrise du risque compte donc.</p>",
  "<p>Anything of value that can be owned and traded, such as a share, a currency, gold or a cryptocurrency.</p>":
    "<p>Tout ce qui a de la valeur et peut être détenu et échangé, comme une action, une devise, de l’or ou une cryptomonnaie.</p>",
  "<p>A place, real or electronic, where buyers and sellers meet to trade an asset. The price is whatever both sides agree on.</p>":
    "<p>Un lieu, réel ou électronique, où acheteurs et vendeurs se rencontrent pour échanger un actif. Le prix est celui sur lequel les deux parties s’accordent.</p>",
  "<p>The highest price a buyer is currently willing to pay. When you sell at the market, you usually get the bid.</p>":
    "<p>Le prix le plus élevé qu’un acheteur est prêt à payer en ce moment. Quand vous vendez au marché, vous obtenez en général le prix acheteur (bid).</p>",
  "<p>The lowest price a seller is currently willing to accept. When you buy at the market, you usually pay the ask.</p>":
    "<p>Le prix le plus bas qu’un vendeur est prêt à accepter en ce moment. Quand vous achetez au marché, vous payez en général le prix vendeur (ask).</p>",
  "<p>The gap between the ask and the bid price. It is a cost of trading: a new position starts slightly in the red by the size of the spread.</p>":
    "<p>L’écart entre le prix vendeur et le prix acheteur. C’est un coût du trading : une nouvelle position démarre légèrement dans le rouge, de la taille du spread.</p>",
  "<p>How strongly and how quickly a price moves up and down. High volatility means bigger chances and bigger risks.</p>":
    "<p>L’ampleur et la rapidité avec lesquelles un prix monte et descend. Une forte volatilité signifie de plus grandes chances et de plus grands risques.</p>",
  "<p>How easily an asset can be bought or sold without moving its price much. Liquid markets have many buyers and sellers and small spreads.</p>":
    "<p>La facilité avec laquelle un actif peut être acheté ou vendu sans trop faire bouger son prix. Les marchés liquides ont beaucoup d’acheteurs et de vendeurs et des spreads faibles.</p>",
  "<p>The general direction of a price over time: up (higher highs and higher lows), down (lower highs and lower lows) or sideways.</p>":
    "<p>La direction générale d’un prix dans le temps : haussière (sommets et creux de plus en plus hauts), baissière (sommets et creux de plus en plus bas) ou latérale.</p>",
  "<p>A price level where falling prices have often stopped because buyers stepped in. It can break, and often does.</p>":
    "<p>Un niveau de prix où des prix en baisse se sont souvent arrêtés parce que des acheteurs sont intervenus. Il peut céder, et cela arrive souvent.</p>",
  "<p>A price level where rising prices have often stalled because sellers stepped in. A clear break above it can start a new move.</p>":
    "<p>Un niveau de prix où des prix en hausse ont souvent calé parce que des vendeurs sont intervenus. Une cassure nette au-dessus peut lancer un nouveau mouvement.</p>",
  "<p>A chart bar showing the open, high, low and close price of one period. Green (or hollow) usually means the price closed higher than it opened.</p>":
    "<p>Une barre de graphique qui montre le prix d’ouverture, le plus haut, le plus bas et le prix de clôture d’une période. Une bougie verte (ou creuse) signifie en général que le prix a clôturé plus haut qu’il n’a ouvert.</p>",
  "<p>An instruction to buy or sell an asset, sent to a broker or an exchange.</p>":
    "<p>Une instruction d’acheter ou de vendre un actif, envoyée à un courtier ou à une Bourse.</p>",
  "<p>An order to buy or sell at once at the best price available now. It is filled quickly, but the exact price is not guaranteed.</p>":
    "<p>Un ordre d’acheter ou de vendre immédiatement au meilleur prix disponible à l’instant. Il est exécuté rapidement, mais le prix exact n’est pas garanti.</p>",
  "<p>An order to buy or sell only at a set price or better. The price is under control, but the order may never be filled.</p>":
    "<p>Un ordre d’acheter ou de vendre uniquement à un prix fixé ou meilleur. Le prix est maîtrisé, mais l’ordre risque de ne jamais être exécuté.</p>",
  "<p>An order that closes a position automatically once the price reaches a level you chose in advance, to limit a loss. In fast markets it can be filled at a worse price.</p>":
    "<p>Un ordre qui ferme automatiquement une position dès que le prix atteint un niveau choisi à l’avance, pour limiter une perte. Sur des marchés rapides, il peut être exécuté à un prix moins bon.</p>",
  "<p>An order that closes a position automatically once it reaches a chosen profit level.</p>":
    "<p>Un ordre qui ferme automatiquement une position dès qu’elle atteint un niveau de gain choisi.</p>",
  "<p>A position that gains when the price rises: you buy first and sell later.</p>":
    "<p>Une position qui gagne quand le prix monte : vous achetez d’abord et vendez plus tard.</p>",
  "<p>A position that gains when the price falls: you sell first and buy back later. Losses grow if the price rises.</p>":
    "<p>Une position qui gagne quand le prix baisse : vous vendez d’abord et rachetez plus tard. Les pertes grandissent si le prix monte.</p>",
  "<p>An open trade: the amount of an asset you hold (long) or owe (short) until you close it.</p>":
    "<p>Un trade ouvert : la quantité d’un actif que vous détenez (longue) ou devez (courte) jusqu’à ce que vous la fermiez.</p>",
  "<p>Trading a position larger than your own money by borrowing from the broker. With 1:10 leverage, a 1% price move changes your stake by 10%, in both directions.</p>":
    "<p>Trader une position plus grande que votre propre argent en empruntant auprès du courtier. Avec un levier de 1:10, un mouvement de prix de 1 % fait varier votre capital engagé de 10 %, dans les deux sens.</p>",
  "<p>The part of your own money that a broker holds as a deposit while a leveraged position is open.</p>":
    "<p>La part de votre propre argent qu’un courtier garde en dépôt tant qu’une position à effet de levier est ouverte.</p>",
  "<p>A warning from the broker that your losses have used up most of your margin. Without more money, positions may be closed at a loss.</p>":
    "<p>Un avertissement du courtier indiquant que vos pertes ont consommé la plus grande partie de votre marge. Sans argent supplémentaire, des positions peuvent être fermées à perte.</p>",
  "<p>The possible loss of a trade compared with its possible gain. A ratio of 1:2 means you risk 1 to aim for 2.</p>":
    "<p>La perte possible d’un trade comparée à son gain possible. Un ratio de 1:2 signifie que vous risquez 1 pour viser 2.</p>",
  "<p>Spreading money over different assets, so that one bad result does not hurt the whole portfolio as much. It lowers risk but does not remove it.</p>":
    "<p>Le fait de répartir l’argent entre différents actifs, pour qu’un mauvais résultat ne nuise pas autant à tout le portefeuille. Cela réduit le risque, sans le supprimer.</p>",
  "<p>All the assets a person or a fund holds together.</p>":
    "<p>L’ensemble des actifs qu’une personne ou un fonds détient.</p>",
  "<p>A unit of ownership in a company, also called a stock. Shareholders own a small part of the company.</p>":
    "<p>Une part de propriété d’une entreprise, aussi appelée titre. Les actionnaires possèdent une petite partie de l’entreprise.</p>",
  "<p>A part of a company's profit paid out to its shareholders. Companies may cut or stop dividends at any time.</p>":
    "<p>Une partie du bénéfice d’une entreprise versée à ses actionnaires. Les entreprises peuvent réduire ou supprimer leurs dividendes à tout moment.</p>",
  "<p>A regulated market where shares and other securities are listed and traded, such as the exchanges in New York, London or Frankfurt.</p>":
    "<p>Un marché réglementé où les actions et d’autres titres sont cotés et échangés, comme les Bourses de New York, de Londres ou de Francfort.</p>",
  "<p>A number that tracks a group of assets, for example the largest companies of one country. It shows how that part of the market is doing as a whole.</p>":
    "<p>Un nombre qui suit un groupe d’actifs, par exemple les plus grandes entreprises d’un pays. Il montre comment cette partie du marché se porte dans l’ensemble.</p>",
  "<p>A company's profit over a period, usually reported every quarter. Results above or below what analysts expected often move the share price.</p>":
    "<p>Le bénéfice d’une entreprise sur une période, publié en général chaque trimestre. Des résultats supérieurs ou inférieurs aux attentes des analystes font souvent bouger le cours de l’action.</p>",
  "<p>A firm that passes your orders to the market and holds your account. Check that a broker is licensed by a financial regulator.</p>":
    "<p>Une société qui transmet vos ordres au marché et tient votre compte. Vérifiez qu’un courtier est agréé par une autorité financière.</p>",
  "<p>Two currencies quoted against each other, such as EUR/USD. The price says how much of the second currency one unit of the first costs.</p>":
    "<p>Deux devises cotées l’une contre l’autre, comme EUR/USD. Le prix indique combien d’unités de la seconde devise coûte une unité de la première.</p>",
  "<p>The usual smallest step of a currency price: 0.0001 for most pairs. EUR/USD moving from 1.1000 to 1.1005 is a move of 5 pips.</p>":
    "<p>Le plus petit pas habituel du cours d’une devise : 0,0001 pour la plupart des paires. EUR/USD passant de 1,1000 à 1,1005 représente un mouvement de 5 pips.</p>",
  "<p>A raw material traded in bulk, such as gold, oil, natural gas, wheat or copper.</p>":
    "<p>Une matière brute échangée en grandes quantités, comme l’or, le pétrole, le gaz naturel, le blé ou le cuivre.</p>",
  "<p>The rise of prices in an economy over time, which means the same money buys less.</p>":
    "<p>La hausse des prix dans une économie au fil du temps : avec le même argent, on achète moins.</p>",
  "<p>The price of borrowing money, as a percentage per year. Central bank rates affect currencies, shares and bonds.</p>":
    "<p>Le prix de l’argent emprunté, en pourcentage par an. Les taux des banques centrales influencent les devises, les actions et les obligations.</p>",
  "<p>The institution that manages a currency and sets its key interest rate, such as the US Federal Reserve or the European Central Bank.</p>":
    "<p>L’institution qui gère une monnaie et fixe son taux directeur, comme la Réserve fédérale américaine ou la Banque centrale européenne.</p>",
  "<p>A shared record of transactions kept by many computers at once. Blocks of entries are chained together so that past entries are very hard to change.</p>":
    "<p>Un registre partagé de transactions tenu par de nombreux ordinateurs à la fois. Les blocs d’entrées sont enchaînés les uns aux autres, si bien que les entrées passées sont très difficiles à modifier.</p>",
  "<p>A digital asset that runs on a blockchain instead of being issued by a central bank. Prices are very volatile.</p>":
    "<p>Un actif numérique qui fonctionne sur une blockchain au lieu d’être émis par une banque centrale. Les prix sont très volatils.</p>",
  "<p>Software or a device that holds the keys to your crypto assets and lets you send and receive them.</p>":
    "<p>Un logiciel ou un appareil qui conserve les clés de vos crypto-actifs et vous permet de les envoyer et de les recevoir.</p>",
  "<p>The secret code that proves you own the coins in a wallet. Whoever has it controls the coins; never share it.</p>":
    "<p>Le code secret qui prouve que vous possédez les cryptos d’un portefeuille. Celui qui l’a contrôle les cryptos ; ne le communiquez jamais.</p>",
  "<p>A long period in which prices rise and most investors are optimistic.</p>":
    "<p>Une longue période pendant laquelle les prix montent et la plupart des investisseurs sont optimistes.</p>",
  "<p>A long period in which prices fall, often by 20% or more from their highs, and investors are pessimistic.</p>":
    "<p>Une longue période pendant laquelle les prix baissent, souvent de 20 % ou plus par rapport à leurs plus hauts, et où les investisseurs sont pessimistes.</p>",
  "<p>Your written rules for trading: which markets, when to enter and exit, how much to risk per trade, and how you review results.</p>":
    "<p>Vos règles écrites pour le trading : quels marchés, quand entrer et sortir, combien risquer par trade et comment vous analysez vos résultats.</p>",
  "<p>A practice account with virtual money. It lets you learn how trading works without risking real money.</p>":
    "<p>Un compte d’entraînement avec de l’argent virtuel. Il permet d’apprendre comment fonctionne le trading sans risquer d’argent réel.</p>",
  "<p>How much of an asset a trade buys or sells. Choosing it from the amount you are prepared to lose is the core of risk control.</p>":
    "<p>La quantité d’un actif qu’un trade achète ou vend. Déterminer cette quantité à partir du montant que vous êtes prêt à perdre est le cœur de la maîtrise du risque.</p>",
  "<p>A jump between one period's close and the next period's open, with no trading in between, often after news outside trading hours.</p>":
    "<p>Un saut entre la clôture d’une période et l’ouverture de la suivante, sans échanges entre les deux, souvent après des nouvelles tombées en dehors des heures de cotation.</p>",
  "<p>A planned event in Bitcoin's code, about every four years, that halves the number of new coins created per block.</p>":
    "<p>Un événement prévu dans le code du bitcoin, environ tous les quatre ans, qui divise par deux le nombre de nouvelles unités créées par bloc.</p>",
};
