// The Economics notes: each topic's head comes from HEAD, so the index and the
// content can never list different ids, titles, importance or exams.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Required strips the optional marker from the six picked fields, so a body that leaves out, say,
 * quick_check fails to compile here even where NoteTopic lets it be absent. It demands presence,
 * not content: 'business-organisations' and 'economic-development' have no worked examples and
 * must say so with an empty array. The figures field is picked outside Required and keeps the
 * optionality NoteTopic gives it, which is why 'economic-systems' and 'production' can omit it.
 * Head fields such as id are not picked, so writing one in a body literal is a type error.
 */
type TopicBody = Required<
  Pick<NoteTopic, 'summary' | 'sections' | 'worked_examples' | 'key_points' | 'exam_tips' | 'quick_check'>
> &
  Pick<NoteTopic, 'figures'>;

/**
 * Each key must equal the id of a topic in HEAD.topics, because the lookup at the end of the file
 * joins on it. The string key type accepts any spelling, so the compiler will not report a
 * mismatch. Key order here has no effect on topic order. In figures, after_section is a zero-based
 * index into the same topic's sections: in 'basic-concepts' the value 3 means the fourth section,
 * on the production possibility curve. Inserting, removing or reordering sections therefore means
 * updating it. Figure file names repeat the topic key and number from 1, as in
 * economics__demand__1.svg.
 */
const BODIES: Record<string, TopicBody> = {
  'basic-concepts': {
    summary:
      "Economics studies how people and societies use scarce resources to satisfy unlimited wants, so every choice carries an opportunity cost. The exams test the standard definitions, the difference between real cost and money cost, and the reading of the production possibility curve.",
    sections: [
      {
        heading: "Meaning of economics",
        body:
          "**Economics** is a social science that studies how people use scarce resources to satisfy their many wants.\n" +
          "Definitions by three economists:\n" +
          "- **Adam Smith** – economics is the science of wealth: 'an inquiry into the nature and causes of the wealth of nations'.\n" +
          "- **Alfred Marshall** – economics is 'a study of mankind in the ordinary business of life': how people earn and use income for their welfare.\n" +
          "- **Lionel Robbins** – economics studies how people behave when they must meet many ends (wants) with scarce means that can each be put to other uses.\n" +
          "Robbins' definition is the one most used in exams. Its three ideas:\n" +
          "1. **Unlimited wants (ends)** – human wants are many, they recur and new ones keep arising.\n" +
          "2. **Scarce means** – the resources that satisfy wants (land, labour, capital, time, money) are limited.\n" +
          "3. **Alternative uses** – each resource can be put to more than one use, so people must choose among them.",
      },
      {
        heading: "Scarcity, choice and the scale of preference",
        body:
          "**Scarcity** – the limited supply of resources compared with the wants that they must satisfy. Scarcity is relative: a thing may be plentiful and still not be enough for every want.\n" +
          "**Choice** – the act of deciding which wants to satisfy with the scarce means; scarcity makes choice necessary.\n" +
          "**Scale of preference** – a list of wants arranged in order of importance, the most pressing first.\n" +
          "Example: Ada has ₦10,000 and ranks her wants:\n" +
          "1. A Mathematics textbook – ₦6,000\n" +
          "2. A pair of sandals – ₦4,000\n" +
          "3. A cinema ticket – ₦3,000\n" +
          "She buys the first two; the cinema ticket is the want she leaves unsatisfied.\n" +
          "Uses of the scale of preference:\n" +
          "- It helps individuals, firms and governments to spend limited income on the most important wants first.\n" +
          "- It shows which want must be given up when income runs out.\n" +
          "- It guides a government in ranking projects in its budget.",
      },
      {
        heading: "Opportunity cost (real cost)",
        body:
          "**Opportunity cost** – the next best alternative forgone when a choice is made. It is also called **real cost** or alternative cost.\n" +
          "**Money cost** – the amount of money paid for the thing chosen.\n" +
          "Example: a farmer in Kebbi can use one plot for rice or for millet. He plants rice: the opportunity cost of the rice is the millet he could have grown there.\n" +
          "Real cost against money cost:\n" +
          "- Real cost is measured in the goods or services forgone; money cost is measured in naira.\n" +
          "- Opportunity cost arises only where there is a choice between alternatives; a free good such as air has none.\n" +
          "- A government that spends ₦50bn on a new stadium forgoes the hospitals it could have built with the same money.\n" +
          "Importance: opportunity cost guides consumers in spending, firms in choosing what to produce and governments in ranking projects.",
      },
      {
        heading: "The production possibility curve (PPC, also PPF or transformation curve)",
        body:
          "The **production possibility curve (PPC)** shows the combinations of two goods that an economy can produce when all its resources are fully and efficiently employed with a given technology.\n" +
          "Assumptions:\n" +
          "- Only two goods are produced.\n" +
          "- The quantity of resources is fixed and all of it is employed.\n" +
          "- Technology does not change.\n" +
          "Points:\n" +
          "- A point **on** the curve (A) – efficient: all resources are in use.\n" +
          "- A point **inside** the curve (B) – inefficient: some resources are idle or wasted, as in unemployment.\n" +
          "- A point **outside** the curve (C) – unattainable with the present resources and technology.\n" +
          "Shape: the PPC is **concave** to the origin (bowed outward) because of **increasing opportunity cost**: resources are not equally suited to both goods, so each extra unit of one good costs more and more of the other.\n" +
          "Shifts:\n" +
          "- Outward shift – **economic growth**: more resources, better technology or a better-trained labour force; point C becomes attainable.\n" +
          "- Inward shift – a loss of productive capacity: war, flood, or the emigration of skilled workers (brain drain).\n" +
          "A movement along the curve shows opportunity cost: more of one good means less of the other.",
      },
      {
        heading: "Basic economic problems of society",
        body:
          "Because resources are scarce, every society must answer the same basic questions:\n" +
          "1. **What to produce** – which goods and services, and in what quantities: food or arms, roads or schools.\n" +
          "2. **How to produce** – which method: labour-intensive or capital-intensive techniques.\n" +
          "3. **For whom to produce** – how the output is shared among the people (the distribution of income).\n" +
          "4. **Efficiency of resource use** – whether resources are fully employed and not wasted.\n" +
          "5. **Economic growth** – how to raise the capacity to produce over time, shifting the PPC outward.\n" +
          "Each economic system (capitalism, socialism, the mixed economy) answers these questions in its own way.",
      },
    ],
    figures: [
      {
        file: "economics__basic-concepts__1.svg",
        caption: "Figure: production possibility curve with an efficient point A, an inefficient point B and an unattainable point C, and its outward shift after growth",
        after_section: 3,
      },
    ],
    worked_examples: [
      {
        question:
          "An economy produces only rice and cloth. At point A on its PPC it makes 80 bags of rice and 20 bales of cloth; at point B it makes 50 bags of rice and 30 bales of cloth. Moving from A to B, find (a) the total opportunity cost of the extra cloth and (b) the opportunity cost of one bale of cloth.",
        solution:
          "Step 1: Extra cloth gained = 30 − 20 = 10 bales.\n" +
          "Step 2: (a) Rice given up = 80 − 50 = 30 bags.\n" +
          "Step 3: (b) Opportunity cost of one bale = 30 ÷ 10 = 3 bags of rice.\n" +
          "Answer: (a) 30 bags of rice; (b) 3 bags of rice per bale of cloth.",
      },
    ],
    key_points: [
      "Economics = how people behave when many ends (wants) must be met with scarce means that have alternative uses (Robbins).",
      "Unlimited wants + scarce means → choice → opportunity cost.",
      "Opportunity cost = the next best alternative forgone (real cost), not the money paid.",
      "Scale of preference = wants ranked from the most to the least pressing.",
      "Point on the PPC → efficient; inside → inefficient (idle resources); outside → unattainable.",
      "Concave PPC → increasing opportunity cost; growth → outward shift; war or disaster → inward shift.",
      "Basic problems: what to produce, how to produce, for whom to produce, efficiency and growth.",
    ],
    exam_tips: [
      "Robbins' definition earns full marks only when all three ideas appear: unlimited wants, scarce means and alternative uses.",
      "Define opportunity cost as 'the next best alternative forgone', NOT as 'the money spent' or 'any alternative forgone'.",
      "Draw the PPC with each axis labelled with one good, mark points on, inside and outside it, and state that its concave shape shows increasing opportunity cost.",
    ],
    quick_check: [
      { q: "What is another name for opportunity cost?", a: "Real cost (or alternative cost)" },
      { q: "What does a point inside the PPC show?", a: "Inefficiency – some resources are idle or wasted" },
      { q: "Give one cause of an outward shift of the PPC.", a: "Better technology (or more resources, such as new oil finds)" },
      { q: "Which economist called economics the science of wealth?", a: "Adam Smith" },
    ],
  },

  'economic-systems': {
    summary:
      "An economic system is the way a society owns its resources and answers the basic questions of what, how and for whom to produce. The exams test the features, merits and demerits of capitalism, socialism and the mixed economy, and the simple tools used to present and analyse economic data.",
    sections: [
      {
        heading: "Capitalism (free-market or laissez-faire economy)",
        body:
          "**Capitalism** is an economic system in which the means of production are privately owned and decisions are guided by the **price mechanism** (the free play of demand and supply), with little government interference.\n" +
          "Features:\n" +
          "- Private ownership of land, factories and other property.\n" +
          "- Freedom of enterprise, and freedom of choice for consumers (**consumer sovereignty**).\n" +
          "- The profit motive guides producers.\n" +
          "- Competition among many buyers and sellers.\n" +
          "- Prices decide what, how and for whom to produce.\n" +
          "Merits:\n" +
          "- Competition and profit encourage efficiency and new ideas.\n" +
          "- A wide variety of goods and freedom of choice.\n" +
          "- Hard work and initiative are rewarded.\n" +
          "Demerits:\n" +
          "- Wide inequality of income and wealth.\n" +
          "- Neglect of unprofitable but essential services, such as rural roads and street lighting.\n" +
          "- Monopolies may arise and exploit consumers and workers.\n" +
          "- Booms and slumps (trade cycles) bring unemployment.\n" +
          "Examples: the USA and the United Kingdom lean towards capitalism.",
      },
      {
        heading: "Socialism (command or centrally planned economy)",
        body:
          "**Socialism** is an economic system in which the state owns and controls the means of production and a central planning authority decides what, how and for whom to produce.\n" +
          "Features:\n" +
          "- Public (collective) ownership of resources.\n" +
          "- Central planning takes the place of the price mechanism.\n" +
          "- Production aims at the welfare of all, not at profit.\n" +
          "- Income and wealth are shared more equally.\n" +
          "Merits:\n" +
          "- Less inequality; health care and education are provided for all.\n" +
          "- Little wasteful competition or advertising.\n" +
          "- The plan aims at full employment.\n" +
          "Demerits:\n" +
          "- Little freedom of choice for consumers and workers.\n" +
          "- Weak incentive to work hard or to invent.\n" +
          "- Bureaucracy, delays and shortages when planners misjudge needs.\n" +
          "Examples: the former Soviet Union; Cuba and North Korea today.",
      },
      {
        heading: "The mixed economy and the traditional economy",
        body:
          "A **mixed economy** combines features of capitalism and socialism: private and public enterprises exist side by side, and the price mechanism works under government regulation.\n" +
          "Nigeria as the case:\n" +
          "- Private firms and traders run most farming, trading, banking and manufacturing, from large cement makers to market women in Onitsha.\n" +
          "- Government owns or controls key enterprises: the national oil company NNPC Limited, the Central Bank of Nigeria, public schools and hospitals.\n" +
          "- Government regulates prices and banks, and taxes incomes, profits and spending.\n" +
          "Merits:\n" +
          "- It joins the efficiency of private enterprise to the welfare aims of the state.\n" +
          "- Government can correct market failures and provide public goods.\n" +
          "Demerits:\n" +
          "- Public enterprises are often inefficient and suffer from corruption.\n" +
          "- Heavy government interference may discourage private investment.\n" +
          "A **traditional economy** rests on custom: people produce mainly for their own use (subsistence) with simple tools, and exchange by barter or with little money.\n" +
          "Features:\n" +
          "- Farming, fishing and crafts handed down from parents to children.\n" +
          "- Land held by the family or the community.\n" +
          "- Little specialisation and very slow change.",
      },
      {
        heading: "Basic tools of economic analysis",
        body:
          "Economists present and analyse data with simple tools:\n" +
          "- **Tables** – figures set out in rows and columns, such as a demand schedule.\n" +
          "- **Graphs** – the relation of two variables plotted against two axes, such as a demand curve.\n" +
          "- **Charts** – bar charts (the height of each bar shows a value), pie charts (sectors of a circle show shares of a total) and histograms.\n" +
          "Measures of central tendency:\n" +
          "- **Mean** = sum of the values ÷ number of values.\n" +
          "- **Median** – the middle value when the values are arranged in order; for an even count, the mean of the two middle values.\n" +
          "- **Mode** – the value that occurs most often.\n" +
          "Pie chart: angle of a sector = (value of the item ÷ total) × 360°.\n" +
          "Measures of dispersion:\n" +
          "- **Range** = highest value − lowest value.\n" +
          "- **Standard deviation** – how widely the values spread about the mean: SD = √(Σ(x − mean)² ÷ n).",
      },
    ],
    worked_examples: [
      {
        question:
          "The prices of a tuber of yam in six markets were ₦1,200, ₦1,500, ₦1,000, ₦1,500, ₦1,800 and ₦1,400. Find the mean, the median and the mode price.",
        solution:
          "Step 1: Sum = 1,200 + 1,500 + 1,000 + 1,500 + 1,800 + 1,400 = ₦8,400, so mean = 8,400 ÷ 6 = ₦1,400.\n" +
          "Step 2: In order: ₦1,000, ₦1,200, ₦1,400, ₦1,500, ₦1,500, ₦1,800.\n" +
          "Step 3: The count is even, so median = (1,400 + 1,500) ÷ 2 = ₦1,450.\n" +
          "Step 4: ₦1,500 occurs twice, more often than any other price, so mode = ₦1,500.\n" +
          "Answer: mean ₦1,400, median ₦1,450, mode ₦1,500.",
      },
      {
        question:
          "A household spends ₦70,000 of its monthly budget of ₦200,000 on food. Find the angle of the food sector in a pie chart of the budget.",
        solution:
          "Angle = (70,000 ÷ 200,000) × 360° = 0.35 × 360° = 126°\n" +
          "Answer: the food sector has an angle of 126°.",
      },
    ],
    key_points: [
      "Capitalism → private ownership + price mechanism + profit motive.",
      "Socialism → state ownership + central planning + welfare motive.",
      "Mixed economy = private sector + public sector under government regulation; Nigeria is a mixed economy.",
      "Traditional economy → custom, subsistence production and barter.",
      "Mean = Σx ÷ n; median = middle value in order; mode = most frequent value.",
      "Pie-chart angle = (item ÷ total) × 360°.",
      "Range = highest − lowest; standard deviation measures the spread about the mean.",
    ],
    exam_tips: [
      "For 'State three merits of capitalism', write three separate points, each with a short explanation; a list of single words earns few marks.",
      "When you compare two systems, set the same features side by side: ownership, who decides, the motive and the distribution of income.",
      "In a median question arrange the values in order first; with an even number of values take the mean of the two middle ones.",
    ],
    quick_check: [
      { q: "Under which system does the price mechanism decide what to produce?", a: "Capitalism (the free-market economy)" },
      { q: "Give one demerit of socialism.", a: "Little freedom of choice (or a weak incentive to work)" },
      { q: "What type of economic system does Nigeria operate?", a: "A mixed economy" },
      { q: "What is the middle value of a set of values arranged in order called?", a: "The median" },
    ],
  },

  demand: {
    summary:
      "Demand is the quantity of a good that consumers are willing and able to buy at each price over a given period. The exams test the law of demand, the determinants of demand and above all the difference between a movement along the demand curve and a shift of the whole curve.",
    sections: [
      {
        heading: "Meaning of demand, the demand schedule and the demand curve",
        body:
          "**Demand** – the quantity of a commodity that consumers are willing and able to buy at various prices over a given period of time.\n" +
          "**Effective demand** – desire backed by the ability and willingness to pay; a wish without money is not demand.\n" +
          "A **demand schedule** is a table of the quantities demanded at different prices. Example (oranges in a Kano market, per week):\n" +
          "- ₦50 each → 100 oranges\n" +
          "- ₦100 each → 80 oranges\n" +
          "- ₦150 each → 60 oranges\n" +
          "- ₦200 each → 40 oranges\n" +
          "A **demand curve** is the graph of the schedule, with price (P) on the vertical axis and quantity demanded (Qd) on the horizontal axis; it slopes downward from left to right.\n" +
          "**Individual demand** is the demand of one consumer; **market demand** is the sum of all individual demands at each price.",
      },
      {
        heading: "The law of demand",
        body:
          "**Law of demand**: the higher the price, the lower the quantity demanded, and the lower the price, the higher the quantity demanded, other things being equal (**ceteris paribus**).\n" +
          "Why the demand curve slopes downward:\n" +
          "- **Income effect** – a fall in price raises the real income of buyers, so they can buy more.\n" +
          "- **Substitution effect** – a good whose price falls becomes cheaper than its substitutes, so buyers switch to it.\n" +
          "- **Diminishing marginal utility** – each extra unit gives less satisfaction, so a consumer buys more only at a lower price.\n" +
          "- New buyers who could not afford the good enter the market when its price falls.",
      },
      {
        heading: "Determinants of demand and the demand function",
        body:
          "Determinants:\n" +
          "- The price of the commodity itself.\n" +
          "- The prices of related goods (substitutes and complements).\n" +
          "- The income of consumers.\n" +
          "- Tastes, fashion and habits.\n" +
          "- The size and structure of the population.\n" +
          "- Expectations of future price changes.\n" +
          "- Government policy: taxes, subsidies and credit.\n" +
          "- Advertising, the season and the weather.\n" +
          "The **demand function** states demand as a function of its determinants:\n" +
          "Qd = f(P, Pr, Y, T, N, E)\n" +
          "where P is the price of the good, Pr the prices of related goods, Y income, T tastes, N population and E expectations.\n" +
          "A linear demand function in price alone has the form Qd = a − bP, for example Qd = 100 − 2P.",
      },
      {
        heading: "Change in quantity demanded and change in demand (movement against shift)",
        body:
          "**Change in quantity demanded** – caused ONLY by a change in the price of the good itself; shown as a **movement along** the same demand curve.\n" +
          "- A fall in price → **extension** (expansion) of demand: a movement down the curve.\n" +
          "- A rise in price → **contraction** of demand: a movement up the curve.\n" +
          "**Change in demand** – caused by a change in any determinant other than the good's own price; shown as a **shift** of the whole curve.\n" +
          "- **Increase in demand** – the curve shifts to the right (D₀ to D₁): more is bought at every price. Causes: a rise in income for a normal good, a rise in the price of a substitute, a fall in the price of a complement, a favourable change in taste.\n" +
          "- **Decrease in demand** – the curve shifts to the left (D₀ to D₂): less is bought at every price. Causes: a fall in income, a fall in the price of a substitute, a rise in the price of a complement.",
      },
      {
        heading: "Types of demand, exceptional demand curves and inferior goods",
        body:
          "Types:\n" +
          "- **Joint (complementary) demand** – goods demanded together: cars and petrol, bread and butter. A rise in the price of petrol reduces the demand for cars.\n" +
          "- **Competitive demand** – demand for substitutes that serve the same want: beef and fish, tea and cocoa drinks.\n" +
          "- **Derived demand** – demand for a thing because of what it helps to produce: the demand for cement and bricklayers is derived from the demand for houses.\n" +
          "- **Composite demand** – demand for a good that has several uses: sugar for households, bakeries and soft-drink makers.\n" +
          "Exceptional demand curves slope upward, so more is bought at a higher price:\n" +
          "- **Giffen goods** – cheap staple foods of the very poor; when their price rises, the poor can no longer afford better food and buy even more of the staple.\n" +
          "- **Goods of ostentation (Veblen goods)** – jewellery and luxury cars bought for show; a higher price makes them more desirable.\n" +
          "- **Expected price rises** – buyers stock up at a higher price when they expect the price to go on rising, as before a fuel price increase.\n" +
          "- **Ignorance** – some buyers judge quality by price and buy more of the dearer brand.\n" +
          "**Inferior goods** – goods whose demand falls as income rises, because consumers move to better goods: second-hand clothes and the cheapest local brands. Their demand falls with income, but their price–demand curve usually slopes downward as normal.",
      },
    ],
    figures: [
      {
        file: "economics__demand__1.svg",
        caption: "Figure: (a) a movement along one demand curve as the price falls from P₀ to P₁; (b) shifts of the demand curve, to the right (D₁) and to the left (D₂)",
        after_section: 3,
      },
    ],
    worked_examples: [
      {
        question:
          "The demand function of a good is Qd = 100 − 2P, where P is in naira. Find (a) the quantity demanded at ₦10 and at ₦30, and (b) the price at which the quantity demanded falls to zero.",
        solution:
          "Step 1: (a) At P = ₦10: Qd = 100 − 2 × 10 = 80 units.\n" +
          "Step 2: (a) At P = ₦30: Qd = 100 − 2 × 30 = 40 units.\n" +
          "Step 3: (b) Set Qd = 0: 0 = 100 − 2P, so 2P = 100 and P = 100 ÷ 2 = ₦50.\n" +
          "Answer: (a) 80 units at ₦10 and 40 units at ₦30; (b) ₦50.",
      },
    ],
    key_points: [
      "Demand = desire + ability to pay + willingness to pay, at a given price over a given period.",
      "Law of demand: price rises → quantity demanded falls; price falls → quantity demanded rises (ceteris paribus).",
      "Qd = f(P, Pr, Y, T, N, E); linear form Qd = a − bP.",
      "Change in own price → movement along the curve (extension or contraction).",
      "Change in any other determinant → shift of the curve (increase to the right, decrease to the left).",
      "Income rises → demand for a normal good rises, demand for an inferior good falls.",
      "Giffen goods, goods of ostentation and expected price rises → upward-sloping demand curve.",
    ],
    exam_tips: [
      "'Change in demand' and 'change in quantity demanded' are not the same: decide which one the question means and draw a shift or a movement to match.",
      "Label the axes of every demand diagram 'Price (₦)' and 'Quantity demanded', and name the curves D₀ and D₁ when you show a shift.",
      "For derived demand give a Nigerian example, such as the demand for cement and bricklayers that comes from the demand for houses in Abuja.",
    ],
    quick_check: [
      { q: "What is effective demand?", a: "Desire for a good backed by the ability and willingness to pay" },
      { q: "How does a graph show a change in quantity demanded?", a: "As a movement along the same demand curve" },
      { q: "Which way does the demand curve for a normal good shift when incomes rise?", a: "To the right" },
      { q: "What kind of demand exists between cars and petrol?", a: "Joint (complementary) demand" },
    ],
  },

  supply: {
    summary:
      "Supply is the quantity of a good that producers are willing and able to offer for sale at each price over a given period. The exams test the law of supply, its determinants, the difference between a movement along the supply curve and a shift of it, and the exceptions to its upward slope.",
    sections: [
      {
        heading: "Meaning of supply, stock and the law of supply",
        body:
          "**Supply** – the quantity of a commodity that producers are willing and able to offer for sale at various prices over a given period of time.\n" +
          "**Stock** – the total quantity of a commodity in existence at a time, whether it is offered for sale or not. Supply is the part of the stock brought to the market at a given price.\n" +
          "Example: a trader in Bodija market holds 200 bags of beans (stock) but offers only 120 bags at ₦60,000 a bag (supply).\n" +
          "**Law of supply**: the higher the price, the greater the quantity supplied, and the lower the price, the smaller the quantity supplied, ceteris paribus.\n" +
          "Why the supply curve slopes upward:\n" +
          "- A higher price makes production more profitable, so firms produce more.\n" +
          "- A higher price attracts new firms into the industry.\n" +
          "- A higher price covers the rising cost of producing extra output.",
      },
      {
        heading: "Determinants of supply",
        body:
          "Determinants:\n" +
          "- The price of the commodity itself.\n" +
          "- The cost of production: prices of raw materials, wages, fuel and electricity.\n" +
          "- The state of technology.\n" +
          "- The prices of other goods that the same resources could produce.\n" +
          "- The number of producers in the market.\n" +
          "- Weather and natural conditions, for farm produce.\n" +
          "- Government policy: a tax reduces supply; a subsidy increases it.\n" +
          "- Expectations of future prices.\n" +
          "- Security and infrastructure: insecurity in farming areas and bad roads reduce the supply of food to the cities.\n" +
          "The **supply function**: Qs = f(P, C, T, Po, N, G), where C is cost, T technology, Po the prices of other goods, N the number of firms and G government policy; its linear form is Qs = c + dP, for example Qs = 20 + 5P.",
      },
      {
        heading: "Change in quantity supplied and change in supply",
        body:
          "**Change in quantity supplied** – caused only by a change in the price of the good itself; shown as a **movement along** the same supply curve: an extension when the price rises, a contraction when it falls.\n" +
          "**Change in supply** – caused by a change in any other determinant; shown as a **shift** of the whole supply curve.\n" +
          "- **Increase in supply** – the curve shifts to the right (S₀ to S₁): more is offered at every price. Causes: lower costs, better technology, a subsidy, good weather.\n" +
          "- **Decrease in supply** – the curve shifts to the left (S₀ to S₂): less is offered at every price. Causes: higher costs, a new tax, drought or flood, insecurity.",
      },
      {
        heading: "Types of supply and exceptional supply curves",
        body:
          "Types:\n" +
          "- **Joint supply** – two goods produced together, so that more of one means more of the other: beef and hides, petrol and diesel from crude oil.\n" +
          "- **Competitive supply** – goods that compete for the same resources, so that more of one means less of the other: maize and cassava on the same farmland.\n" +
          "- **Composite supply** – one want met from several sources: electricity from hydro plants, gas-fired plants, generators and solar panels.\n" +
          "Exceptional supply curves:\n" +
          "- **Backward-bending supply curve of labour** – as the wage rises, workers first offer more hours; beyond a certain wage they prefer more leisure and offer fewer hours, so the curve bends backward.\n" +
          "- **Fixed supply** – goods whose quantity cannot change, such as land in a city centre or an antique: a vertical supply curve.\n" +
          "- **Expected price rises** – sellers who expect the price to keep rising hold back stock even as the price rises.\n" +
          "- **Urgent need for cash** – a farmer who must pay school fees may sell more when the price falls.",
      },
      {
        heading: "Supply in the market period, the short run and the long run",
        body:
          "- **Market period (momentary period)** – supply is fixed at the stock already available; the supply curve is vertical (perfectly inelastic). Example: fish already landed at the jetty in the morning.\n" +
          "- **Short run** – firms can change variable factors (labour, raw materials) but not fixed factors (plant, machinery), so supply responds a little: the curve is steep (inelastic).\n" +
          "- **Long run** – all factors can change and new firms can enter, so supply responds fully: the curve is flatter (more elastic).",
      },
    ],
    figures: [
      {
        file: "economics__supply__1.svg",
        caption: "Figure: (a) an upward-sloping supply curve; (b) an increase in supply from S₀ to S₁ and a decrease from S₀ to S₂",
        after_section: 2,
      },
    ],
    worked_examples: [
      {
        question:
          "The supply function of a good is Qs = 20 + 5P, where P is the price in ₦ thousands. Find (a) the quantity supplied at ₦2,000 and at ₦6,000, and (b) whether these results obey the law of supply.",
        solution:
          "Step 1: (a) At ₦2,000, P = 2: Qs = 20 + 5 × 2 = 30 units.\n" +
          "Step 2: (a) At ₦6,000, P = 6: Qs = 20 + 5 × 6 = 50 units.\n" +
          "Step 3: (b) The price rose from ₦2,000 to ₦6,000 and the quantity supplied rose from 30 to 50 units: both moved in the same direction.\n" +
          "Answer: (a) 30 units at ₦2,000 and 50 units at ₦6,000; (b) yes, the results obey the law of supply.",
      },
    ],
    key_points: [
      "Supply = the quantity offered for sale at a given price over a period; stock = the total quantity in existence.",
      "Law of supply: price rises → quantity supplied rises; price falls → quantity supplied falls (ceteris paribus).",
      "Qs = f(P, C, T, Po, N, G); linear form Qs = c + dP.",
      "Change in own price → movement along the supply curve.",
      "Lower costs, better technology or a subsidy → supply increases (shift to the right).",
      "Higher costs, a new tax or bad weather → supply decreases (shift to the left).",
      "Market period → vertical supply; short run → inelastic; long run → more elastic.",
    ],
    exam_tips: [
      "Stock and supply differ: 'the supply of yams' means what is offered for sale at a price, not all the yams in the barn.",
      "When asked to 'illustrate an increase in supply', draw a shift of the WHOLE curve to the right; a movement along the curve loses the marks.",
      "For the backward-bending labour supply curve put the wage rate on the vertical axis and hours of work on the horizontal axis, and explain the bend by the choice of leisure at high wages.",
    ],
    quick_check: [
      { q: "Which supply curve shows workers offering fewer hours at very high wages?", a: "The backward-bending supply curve of labour" },
      { q: "Which way does the supply curve shift when the cost of production rises?", a: "To the left (supply decreases)" },
      { q: "Beef and hides are an example of what type of supply?", a: "Joint supply" },
      { q: "What is the shape of the supply curve in the market period?", a: "Vertical (perfectly inelastic)" },
    ],
  },

  'price-determination': {
    summary:
      "In a free market the price settles where the quantity demanded equals the quantity supplied, at the equilibrium point. The exams test how to find the equilibrium from schedules or functions, the effects of shifts in demand and supply, and the shortages and surpluses caused by maximum and minimum prices.",
    sections: [
      {
        heading: "Equilibrium price and quantity",
        body:
          "**Equilibrium price** – the price at which the quantity demanded equals the quantity supplied, so that the market clears; the quantity bought and sold at that price is the **equilibrium quantity**.\n" +
          "At equilibrium: Qd = Qs.\n" +
          "- Above the equilibrium price, Qs > Qd: a **surplus** (excess supply) appears and sellers cut their prices.\n" +
          "- Below the equilibrium price, Qd > Qs: a **shortage** (excess demand) appears and buyers bid the price up.\n" +
          "- The market therefore returns to equilibrium, where there is no pressure for change.\n" +
          "Example (tomatoes, baskets per week):\n" +
          "- ₦3,000: Qd 20, Qs 80 – a surplus of 60 baskets\n" +
          "- ₦2,000: Qd 50, Qs 50 – equilibrium\n" +
          "- ₦1,000: Qd 80, Qs 20 – a shortage of 60 baskets\n" +
          "From functions: set Qd = Qs and solve for P, then put that P into either function to find Q.",
      },
      {
        heading: "Effects of shifts in demand and supply",
        body:
          "Effects:\n" +
          "- Increase in demand (D shifts to the right) → price rises and quantity rises.\n" +
          "- Decrease in demand (D shifts to the left) → price falls and quantity falls.\n" +
          "- Increase in supply (S shifts to the right) → price falls and quantity rises.\n" +
          "- Decrease in supply (S shifts to the left) → price rises and quantity falls.\n" +
          "- Demand and supply both increase → quantity rises; price rises, falls or stays the same, according to which shift is larger.\n" +
          "Example: a bumper harvest increases the supply of yams in Benue, so the price falls from P₀ to P₁ and the quantity sold rises from Q₀ to Q₁.",
      },
      {
        heading: "Maximum price (price ceiling)",
        body:
          "A **maximum price** (**price ceiling**) is a legal price, fixed by government below the equilibrium price, above which a good must not be sold. It aims to protect consumers and keep essential goods affordable.\n" +
          "Effects:\n" +
          "- A shortage, because Qd > Qs at the low price.\n" +
          "- Long queues and rationing by 'first come, first served'.\n" +
          "- A **black market**, where the good is sold secretly above the legal price.\n" +
          "- Hoarding and smuggling.\n" +
          "- Producers may lower quality or leave the market.\n" +
          "- Government may have to ration supplies with coupons or quotas.\n" +
          "Nigerian case: for many years the pump price of petrol was fixed below its market price; the results were long queues at filling stations and petrol sold in jerrycans by roadside sellers at far higher prices.",
      },
      {
        heading: "Minimum price (price floor)",
        body:
          "A **minimum price** (**price floor**) is a legal price, fixed by government above the equilibrium price, below which a good or service must not be sold. It aims to protect producers or workers.\n" +
          "Effects:\n" +
          "- A surplus, because Qs > Qd at the high price.\n" +
          "- Unsold stocks, which government may have to buy and store.\n" +
          "- Sellers may give secret discounts below the legal price.\n" +
          "- Resources are wasted on output that nobody wants at that price.\n" +
          "Case, the national minimum wage: the law fixes the lowest monthly wage that an employer may pay a worker (₦70,000 from 2024). It raises the income of low-paid workers, but where it is above the market wage, more people offer to work than employers wish to hire, and unemployment (a surplus of labour) may follow.",
      },
      {
        heading: "Functions of the price system (price mechanism)",
        body:
          "The **price system** (**price mechanism**) is the free interaction of demand and supply that sets prices and guides economic decisions.\n" +
          "Functions:\n" +
          "- It allocates resources: producers move resources to goods whose prices and profits rise.\n" +
          "- It rations scarce goods: a high price holds demand down to what is available.\n" +
          "- It decides what, how and for whom to produce.\n" +
          "- It signals change: a rising price shows growing demand or falling supply.\n" +
          "- It distributes income: factor prices (wages, rent, interest, profit) decide who can buy the output.\n" +
          "- It encourages efficiency: firms cut costs to make a profit at the market price.",
      },
    ],
    figures: [
      {
        file: "economics__price-determination__1.svg",
        caption: "Figure: equilibrium of Qd = 120 − 3P and Qs = 20 + 2P at ₦20 and 60 units, with the surplus at ₦25 above it and the shortage at ₦15 below it",
        after_section: 0,
      },
      {
        file: "economics__price-determination__2.svg",
        caption: "Figure: (a) a maximum price below equilibrium causes a shortage; (b) a minimum price above equilibrium causes a surplus",
        after_section: 3,
      },
    ],
    worked_examples: [
      {
        question:
          "The demand and supply functions of a good are Qd = 120 − 3P and Qs = 20 + 2P, where P is in naira. (a) Find the equilibrium price and quantity. (b) Government fixes a maximum price of ₦15. Find the shortage that results.",
        solution:
          "Step 1: (a) At equilibrium Qd = Qs: 120 − 3P = 20 + 2P, so 100 = 5P and P = ₦20.\n" +
          "Step 2: (a) Q = 20 + 2 × 20 = 60 units (in the demand function: 120 − 3 × 20 = 60 units as well).\n" +
          "Step 3: (b) At ₦15: Qd = 120 − 3 × 15 = 75 units and Qs = 20 + 2 × 15 = 50 units.\n" +
          "Step 4: (b) Shortage = Qd − Qs = 75 − 50 = 25 units.\n" +
          "Answer: (a) equilibrium price ₦20 and equilibrium quantity 60 units; (b) a shortage of 25 units.",
      },
      {
        question:
          "With the same functions, Qd = 120 − 3P and Qs = 20 + 2P, find the surplus that results when government fixes a minimum price of ₦25.",
        solution:
          "At ₦25: Qd = 120 − 3 × 25 = 45 units and Qs = 20 + 2 × 25 = 70 units.\n" +
          "Surplus = Qs − Qd = 70 − 45 = 25 units.\n" +
          "Answer: a surplus of 25 units.",
      },
    ],
    key_points: [
      "Equilibrium: Qd = Qs; solve for P, then put P into either function to find Q.",
      "Price above equilibrium → Qs > Qd → surplus → price falls.",
      "Price below equilibrium → Qd > Qs → shortage → price rises.",
      "Demand increases → P rises and Q rises; supply increases → P falls and Q rises.",
      "Maximum price (ceiling) below equilibrium → shortage → queues, black market, hoarding.",
      "Minimum price (floor) above equilibrium → surplus; minimum wage above the market wage → unemployment.",
      "Price mechanism → allocates resources, rations goods, signals change, distributes income.",
    ],
    exam_tips: [
      "A maximum price has an effect only when it is fixed below the equilibrium price, and a minimum price only when it is fixed above it; say so in your answer.",
      "In an equilibrium diagram label the axes, the curves D and S, and P₀ and Q₀ with dashed lines to both axes, and mark the shortage or surplus between the curves.",
      "For the effects of price control a Nigerian example, such as fuel queues under a fixed pump price, earns the application mark.",
    ],
    quick_check: [
      { q: "Find the equilibrium price if Qd = 50 − P and Qs = 10 + P.", a: "50 − P = 10 + P, so 2P = 40 and P = ₦20" },
      { q: "What is another name for a maximum price?", a: "A price ceiling" },
      { q: "What happens to the equilibrium price when supply increases and demand is unchanged?", a: "It falls (and the equilibrium quantity rises)" },
      { q: "Give one effect of a minimum price fixed above equilibrium.", a: "A surplus (unsold stock)" },
    ],
  },

  elasticity: {
    summary:
      "Elasticity measures how strongly the quantity demanded or supplied responds to a change in price, in income or in the price of another good. The exams test the formulas, the classes of elasticity with their curves, and how elasticity decides what happens to total revenue when the price changes.",
    sections: [
      {
        heading: "Price elasticity of demand (PED)",
        body:
          "**Price elasticity of demand (PED)** – the degree of responsiveness of the quantity demanded of a good to a change in its price.\n" +
          "PED = % change in quantity demanded ÷ % change in price\n" +
          "% change = (change ÷ original value) × 100\n" +
          "PED is negative on a normal demand curve, since price and quantity move in opposite directions; the sign is ignored when the value is classified.\n" +
          "Classes:\n" +
          "- PED = 0 – **perfectly inelastic**: the quantity does not change at all when the price changes (vertical curve).\n" +
          "- 0 < PED < 1 – **inelastic**: the quantity changes by a smaller percentage than the price (steep curve).\n" +
          "- PED = 1 – **unitary elastic**: the quantity changes by the same percentage as the price (rectangular hyperbola).\n" +
          "- PED > 1 – **elastic**: the quantity changes by a larger percentage than the price (flat curve).\n" +
          "- PED = ∞ – **perfectly elastic**: any rise in price cuts the quantity demanded to zero (horizontal curve).",
      },
      {
        heading: "Determinants of price elasticity of demand",
        body:
          "Determinants:\n" +
          "- **Availability of substitutes** – a good with close substitutes has elastic demand (one brand of bread); a good with none has inelastic demand (salt, petrol).\n" +
          "- **Nature of the good** – necessities have inelastic demand; luxuries have elastic demand.\n" +
          "- **Share of income spent on it** – cheap items such as matches have inelastic demand; costly items such as cars have elastic demand.\n" +
          "- **Number of uses** – a good with many uses, such as electricity, tends to have elastic demand.\n" +
          "- **Habit and addiction** – cigarettes and alcohol have inelastic demand.\n" +
          "- **Time** – demand is more elastic in the long run, when buyers have found substitutes.\n" +
          "- **Postponement** – a purchase that can be put off has elastic demand.",
      },
      {
        heading: "Elasticity and total revenue (TR)",
        body:
          "**Total revenue (TR)** = price × quantity sold, TR = P × Q.\n" +
          "Effects:\n" +
          "- Elastic demand (PED > 1): price falls → TR rises; price rises → TR falls.\n" +
          "- Inelastic demand (PED < 1): price falls → TR falls; price rises → TR rises.\n" +
          "- Unitary elastic demand (PED = 1): TR stays the same when the price changes.\n" +
          "Uses:\n" +
          "- A firm facing elastic demand raises its revenue by cutting its price; a firm facing inelastic demand, by raising it.\n" +
          "- Government taxes goods with inelastic demand (petrol, cigarettes, alcohol, telephone services) because buyers keep buying after the tax raises the price, so the tax brings in large and steady revenue.\n" +
          "- Farmers may earn less from a bumper harvest of a crop with inelastic demand, because the price falls by more than the quantity sold rises.",
      },
      {
        heading: "Income elasticity (YED) and cross elasticity (XED) of demand",
        body:
          "**Income elasticity of demand (YED)** = % change in quantity demanded ÷ % change in income.\n" +
          "- YED > 0 (positive) – **normal good**: demand rises with income; 0 < YED < 1 marks a **necessity**, YED > 1 a **luxury**.\n" +
          "- YED < 0 (negative) – **inferior good**: demand falls as income rises.\n" +
          "**Cross elasticity of demand (XED)** = % change in quantity demanded of good X ÷ % change in the price of good Y.\n" +
          "- XED > 0 (positive) – **substitutes**: a rise in the price of beef raises the demand for fish.\n" +
          "- XED < 0 (negative) – **complements**: a rise in the price of petrol reduces the demand for cars.\n" +
          "- XED = 0 – **unrelated goods**: salt and textbooks.",
      },
      {
        heading: "Price elasticity of supply (PES)",
        body:
          "**Price elasticity of supply (PES)** = % change in quantity supplied ÷ % change in price.\n" +
          "PES is positive, because price and quantity supplied move in the same direction. Its classes match those of PED: PES = 0 **perfectly inelastic**, 0 < PES < 1 **inelastic**, PES = 1 **unitary elastic**, PES > 1 **elastic**, PES = ∞ **perfectly elastic**.\n" +
          "Determinants:\n" +
          "- **Time** – supply is inelastic in the market period and becomes more elastic in the long run.\n" +
          "- **Nature of the good** – perishable farm produce is inelastic once harvested; manufactured goods are more elastic.\n" +
          "- **Spare capacity and stocks** – firms with idle machines or goods in store can raise supply quickly.\n" +
          "- **Mobility of factors** – supply is elastic when labour and capital move easily into the industry.\n" +
          "- **Length of the production period** – cocoa trees take years to bear fruit, so the supply of cocoa is inelastic.",
      },
    ],
    figures: [
      {
        file: "economics__elasticity__1.svg",
        caption: "Figure: demand curves that are perfectly elastic (PED = ∞), perfectly inelastic (PED = 0) and unitary elastic (PED = 1)",
        after_section: 0,
      },
      {
        file: "economics__elasticity__2.svg",
        caption: "Figure: (a) relatively elastic demand, a flat curve; (b) relatively inelastic demand, a steep curve",
        after_section: 0,
      },
    ],
    worked_examples: [
      {
        question:
          "The price of a bag of sachet water falls from ₦500 to ₦400 and the quantity demanded rises from 100 to 150 bags a week. Calculate the price elasticity of demand, state its class, and find what happens to total revenue.",
        solution:
          "Step 1: % change in Qd = (150 − 100) ÷ 100 × 100 = 50%.\n" +
          "Step 2: % change in P = (400 − 500) ÷ 500 × 100 = −20%.\n" +
          "Step 3: PED = 50 ÷ (−20) = −2.5; ignoring the sign, 2.5 > 1, so demand is elastic.\n" +
          "Step 4: TR before = ₦500 × 100 = ₦50,000; TR after = ₦400 × 150 = ₦60,000.\n" +
          "Answer: PED = 2.5 ignoring the sign (elastic); total revenue rises by ₦10,000, from ₦50,000 to ₦60,000.",
      },
      {
        question:
          "When a household's monthly income rises from ₦50,000 to ₦60,000, its demand for rice rises from 40 kg to 44 kg a month. Calculate the income elasticity of demand and say what it shows about rice.",
        solution:
          "Step 1: % change in Qd = (44 − 40) ÷ 40 × 100 = 10%.\n" +
          "Step 2: % change in income = (60,000 − 50,000) ÷ 50,000 × 100 = 20%.\n" +
          "Step 3: YED = 10 ÷ 20 = +0.5, which is positive and less than 1.\n" +
          "Answer: YED = +0.5; rice is a normal good and a necessity for this household.",
      },
      {
        question:
          "A 10% rise in the price of beef raises the quantity of fish demanded by 15%. Calculate the cross elasticity of demand and state how the two goods are related.",
        solution:
          "XED = % change in Qd of fish ÷ % change in price of beef = 15 ÷ 10 = +1.5\n" +
          "Answer: XED = +1.5; the positive sign shows that beef and fish are substitutes.",
      },
    ],
    key_points: [
      "PED = %ΔQd ÷ %ΔP, where % change = (change ÷ original value) × 100.",
      "PED = 0 perfectly inelastic; 0 < PED < 1 inelastic; PED = 1 unitary; PED > 1 elastic; PED = ∞ perfectly elastic.",
      "Close substitutes, luxuries or a large share of income → elastic demand.",
      "Elastic demand: price falls → TR rises; inelastic demand: price falls → TR falls; unitary: TR unchanged.",
      "YED = %ΔQd ÷ %ΔY: positive → normal good; negative → inferior good.",
      "XED = %ΔQx ÷ %ΔPy: positive → substitutes; negative → complements.",
      "PES = %ΔQs ÷ %ΔP; supply becomes more elastic with time.",
    ],
    exam_tips: [
      "State the formula first, then show both percentage changes: most marks go to the working, and a final figure alone may score little.",
      "To 'Explain why government taxes goods of inelastic demand', say that buyers keep buying after the tax raises the price, so the tax yields large and steady revenue.",
      "Draw a perfectly elastic curve horizontal and a perfectly inelastic curve vertical; mixing the two up is a common error in objective questions.",
    ],
    quick_check: [
      { q: "Find the PED when a 10% fall in price raises the quantity demanded by 5%.", a: "0.5 – inelastic" },
      { q: "What sign does the cross elasticity of two complements have?", a: "Negative" },
      { q: "What is the shape of a perfectly elastic demand curve?", a: "Horizontal (parallel to the quantity axis)" },
      { q: "What happens to total revenue when the price rises and demand is inelastic?", a: "It rises" },
    ],
  },

  production: {
    summary:
      "Production is the creation of goods and services to satisfy human wants, using the four factors of production. The exams test the types of production, the factors and their rewards, division of labour, economies of scale and the law of diminishing returns.",
    sections: [
      {
        heading: "Meaning and types of production",
        body:
          "**Production** – the creation of goods and services to satisfy human wants; it is complete only when the good reaches the final consumer.\n" +
          "Types:\n" +
          "- **Primary production** – extraction of natural resources: farming, fishing, forestry, mining and crude oil drilling.\n" +
          "- **Secondary production** – turning raw materials into finished goods (manufacturing) and construction: a cement factory, a building contractor.\n" +
          "- **Tertiary production** – commercial services (trade, transport, banking, insurance) and direct services (teachers, doctors, lawyers).",
      },
      {
        heading: "Factors of production and their rewards",
        body:
          "- **Land** – all free gifts of nature: soil, minerals, rivers, forests. Reward: **rent**. Its supply is fixed and it cannot move from place to place.\n" +
          "- **Labour** – human effort, mental or physical, used in production. Reward: **wages** (salaries). Labour cannot be separated from the worker.\n" +
          "- **Capital** – man-made goods used to produce other goods: machines, tools, buildings, tractors. Reward: **interest**. Capital depreciates with use.\n" +
          "- **Entrepreneur** – the person who brings the other factors together, takes decisions and bears the risk of the business. Reward: **profit** (or loss).\n" +
          "Functions of the entrepreneur:\n" +
          "- Bears uninsurable risks and uncertainty.\n" +
          "- Organises and combines the other factors.\n" +
          "- Decides what to produce, how much and where.",
      },
      {
        heading: "Division of labour and specialisation",
        body:
          "**Division of labour** – breaking a job into separate stages, each done by a different worker or group. **Specialisation** – concentrating on the task, product or area in which one is most efficient.\n" +
          "Advantages:\n" +
          "- Workers gain skill and speed through repetition.\n" +
          "- Time is saved because workers do not move from task to task.\n" +
          "- Output rises and the cost per unit falls.\n" +
          "- Machines can be used for simple repeated tasks.\n" +
          "Disadvantages:\n" +
          "- Monotony and boredom.\n" +
          "- Loss of craftsmanship: no worker makes the whole product.\n" +
          "- Interdependence: a strike at one stage stops the whole line.\n" +
          "- Risk of unemployment when demand for one narrow skill falls.\n" +
          "Limits: the size of the market, the nature of the product, and the supply of capital.",
      },
      {
        heading: "Scale of production: economies and diseconomies of scale",
        body:
          "**Economies of scale** – the fall in average cost that a firm enjoys as it grows larger.\n" +
          "Internal economies (inside the firm):\n" +
          "- **Technical** – large, efficient machines and assembly lines.\n" +
          "- **Managerial** – specialist managers for each department.\n" +
          "- **Financial** – loans on easier terms from banks.\n" +
          "- **Marketing** – bulk buying of raw materials and bulk selling.\n" +
          "- **Risk-bearing** – many products and markets spread the risk.\n" +
          "**External economies** – benefits shared by all firms when the industry grows in one area: good roads, skilled labour, supporting firms and research centres.\n" +
          "**Diseconomies of scale** – the rise in average cost when a firm grows too large: poor coordination, delays in decisions, poor labour relations, and (externally) congestion and higher land rents.",
      },
      {
        heading: "Total, average and marginal product (law of variable proportions)",
        body:
          "- **Total product (TP)** – the whole output of all the workers employed.\n" +
          "- **Average product (AP)** = TP ÷ number of workers (L).\n" +
          "- **Marginal product (MP)** = change in TP ÷ change in L: the extra output of one more worker.\n" +
          "**Law of diminishing returns (law of variable proportions)**: when more and more units of a variable factor are added to a fixed factor, the marginal product first rises, then falls, and may become negative.\n" +
          "- While MP > AP, AP rises; when MP < AP, AP falls; MP = AP where AP is at its highest.\n" +
          "- TP is at its maximum when MP = 0.",
      },
    ],
    worked_examples: [
      {
        question:
          "On a farm with fixed land, 1, 2, 3 and 4 workers produce a total of 10, 24, 33 and 38 bags of maize. Find the average and marginal product of each number of workers and say where diminishing returns begin.",
        solution:
          "Step 1: AP = TP ÷ L: 10 ÷ 1 = 10; 24 ÷ 2 = 12; 33 ÷ 3 = 11; 38 ÷ 4 = 9.5 bags.\n" +
          "Step 2: MP = change in TP: 10; 24 − 10 = 14; 33 − 24 = 9; 38 − 33 = 5 bags.\n" +
          "Step 3: MP rises to 14 with the second worker and falls from the third worker on.\n" +
          "Answer: AP = 10, 12, 11 and 9.5 bags; MP = 10, 14, 9 and 5 bags; diminishing returns begin with the third worker.",
      },
    ],
    key_points: [
      "Primary → extraction; secondary → manufacturing and construction; tertiary → services.",
      "Land → rent; labour → wages; capital → interest; entrepreneur → profit.",
      "Division of labour → skill and speed → higher output → lower cost per unit.",
      "Division of labour is limited by the size of the market.",
      "Firm grows → internal economies → average cost falls; too large → diseconomies → average cost rises.",
      "AP = TP ÷ L; MP = ΔTP ÷ ΔL.",
      "Variable factor added to a fixed factor → MP rises, then falls (diminishing returns); TP is greatest where MP = 0.",
    ],
    exam_tips: [
      "Give the reward with each factor: a question on 'factors of production and their rewards' loses half its marks without rent, wages, interest and profit.",
      "Keep internal and external economies apart: internal economies come from the growth of the firm, external ones from the growth of the industry.",
      "In a product table show the working for AP and MP in columns, and state the number of workers at which MP starts to fall.",
    ],
    quick_check: [
      { q: "What is the reward of the entrepreneur?", a: "Profit" },
      { q: "Which type of production does crude oil drilling belong to?", a: "Primary (extractive) production" },
      { q: "What limits division of labour?", a: "The size of the market" },
      { q: "What is the marginal product when total product is at its maximum?", a: "Zero" },
    ],
  },

  'costs-revenue': {
    summary:
      "A firm's costs are what it pays for the factors it uses, and its revenue is what it receives from selling its output. The exams test the cost and revenue formulas, the shapes of the cost curves and the rule that profit is greatest where marginal revenue equals marginal cost.",
    sections: [
      {
        heading: "Fixed, variable and total cost (TFC, TVC, TC)",
        body:
          "**Fixed cost (TFC)** – cost that does not change with output and is paid even when nothing is produced: rent, insurance, salaries of managers, interest on loans.\n" +
          "**Variable cost (TVC)** – cost that changes with output: raw materials, fuel, wages of daily workers.\n" +
          "**Total cost (TC)** = TFC + TVC.\n" +
          "- At zero output, TC = TFC.\n" +
          "- In the long run every cost is variable; fixed costs exist only in the short run.",
      },
      {
        heading: "Average and marginal cost (AC, AVC, AFC, MC)",
        body:
          "- **Average fixed cost (AFC)** = TFC ÷ Q: it falls all the time as output rises.\n" +
          "- **Average variable cost (AVC)** = TVC ÷ Q.\n" +
          "- **Average cost (AC)** = TC ÷ Q = AFC + AVC.\n" +
          "- **Marginal cost (MC)** = change in TC ÷ change in Q: the cost of producing one more unit.\n" +
          "Shapes:\n" +
          "- AVC, AC and MC are **U-shaped**: they fall at first and rise later because of the law of diminishing returns.\n" +
          "- MC cuts AVC and AC at their lowest points, from below.\n" +
          "- The gap between AC and AVC is AFC, which narrows as output rises.",
      },
      {
        heading: "Short-run and long-run costs",
        body:
          "- **Short run** – at least one factor is fixed, so the firm has both fixed and variable costs.\n" +
          "- **Long run** – all factors can change; the firm chooses the size of plant that gives the lowest cost.\n" +
          "The **long-run average cost (LAC)** curve is also U-shaped, but flatter: it falls with economies of scale and rises with diseconomies of scale.\n" +
          "The lowest point of LAC is the **optimum size** of the firm.",
      },
      {
        heading: "Revenue and profit (TR, AR, MR)",
        body:
          "- **Total revenue (TR)** = price × quantity sold = P × Q.\n" +
          "- **Average revenue (AR)** = TR ÷ Q = P: the AR curve is the firm's demand curve.\n" +
          "- **Marginal revenue (MR)** = change in TR ÷ change in Q.\n" +
          "**Profit** = TR − TC.\n" +
          "- TR > TC → profit; TR < TC → loss; TR = TC → break-even.\n" +
          "- **Normal profit** – the least profit that keeps the entrepreneur in the industry; it is counted as part of cost. **Supernormal (abnormal) profit** – profit above normal profit.\n" +
          "- A firm maximises profit at the output where **MR = MC** (and MC is rising).\n" +
          "- In the short run a firm keeps producing while price covers AVC; it shuts down when price falls below AVC.",
      },
    ],
    figures: [
      {
        file: "economics__costs-revenue__1.svg",
        caption: "Figure: short-run cost curves: MC cuts AVC and AC at their lowest points, and AFC falls as output rises",
        after_section: 2,
      },
    ],
    worked_examples: [
      {
        question:
          "A firm's fixed cost is ₦100 and its total cost of producing 3 and 4 units is ₦240 and ₦300. For 4 units, find (a) the AFC, AVC and AC and (b) the marginal cost of the fourth unit.",
        solution:
          "Step 1: (a) AFC = 100 ÷ 4 = ₦25.\n" +
          "Step 2: (a) TVC = 300 − 100 = ₦200, so AVC = 200 ÷ 4 = ₦50.\n" +
          "Step 3: (a) AC = 300 ÷ 4 = ₦75 (also 25 + 50).\n" +
          "Step 4: (b) MC = 300 − 240 = ₦60.\n" +
          "Answer: (a) AFC ₦25, AVC ₦50, AC ₦75; (b) MC of the fourth unit ₦60.",
      },
      {
        question: "A firm sells 500 units at ₦200 each and its total cost is ₦70,000. Find its total revenue and its profit.",
        solution:
          "TR = ₦200 × 500 = ₦100,000; profit = TR − TC = 100,000 − 70,000 = ₦30,000\n" +
          "Answer: total revenue ₦100,000 and profit ₦30,000.",
      },
    ],
    key_points: [
      "TC = TFC + TVC; at zero output TC = TFC.",
      "AFC = TFC ÷ Q; AVC = TVC ÷ Q; AC = TC ÷ Q = AFC + AVC.",
      "MC = ΔTC ÷ ΔQ; MC cuts AVC and AC at their lowest points.",
      "Diminishing returns → U-shaped AVC, AC and MC curves.",
      "TR = P × Q; AR = TR ÷ Q = P; MR = ΔTR ÷ ΔQ.",
      "Profit = TR − TC; profit is greatest where MR = MC.",
      "Price below AVC in the short run → the firm shuts down.",
    ],
    exam_tips: [
      "Set cost tables out in full columns (Q, TFC, TVC, TC, AC, MC) and show one line of working for each new column.",
      "Draw MC through the lowest points of AVC and AC; a cost diagram in which MC misses them is marked wrong.",
      "Do not call rent or insurance a variable cost: ask whether the cost must be paid when output is zero.",
    ],
    quick_check: [
      { q: "What does a firm's fixed cost equal at zero output?", a: "Its total cost" },
      { q: "At what point does the MC curve cut the AC curve?", a: "At the lowest point of AC" },
      { q: "At what output does a firm maximise profit?", a: "Where MR = MC" },
      { q: "Which average cost falls continuously as output rises?", a: "Average fixed cost (AFC)" },
    ],
  },

  'market-structures': {
    summary:
      "Market structure describes how many firms sell in a market, how alike their products are and how freely firms can enter. The exams test the features of perfect competition, monopoly, monopolistic competition and oligopoly, and how price and output are decided in each.",
    sections: [
      {
        heading: "Meaning of a market and its types",
        body:
          "A **market** is any arrangement by which buyers and sellers come into contact to exchange goods and services; it need not be one place.\n" +
          "Types by structure:\n" +
          "- **Perfect competition** – very many firms, identical products.\n" +
          "- **Monopolistic competition** – many firms, slightly different products.\n" +
          "- **Oligopoly** – a few large firms.\n" +
          "- **Monopoly** – one seller, no close substitute.\n" +
          "Other types: commodity markets, the labour market, the money and capital markets, and the foreign exchange market.",
      },
      {
        heading: "Perfect competition",
        body:
          "**Perfect competition** is a market with so many buyers and sellers that no one of them can influence the price.\n" +
          "Features:\n" +
          "- Many buyers and sellers.\n" +
          "- A homogeneous (identical) product.\n" +
          "- Free entry into and exit from the industry.\n" +
          "- Perfect knowledge of the market.\n" +
          "- Perfect mobility of factors and no transport cost.\n" +
          "Price and output:\n" +
          "- The firm is a **price taker**: the price is set by industry demand and supply, and the firm's demand curve is horizontal, so P = AR = MR.\n" +
          "- The firm produces where MR = MC.\n" +
          "- In the short run it may earn supernormal profit; new firms then enter, and in the long run each firm earns only **normal profit** (P = AC at its lowest point).",
      },
      {
        heading: "Monopoly",
        body:
          "**Monopoly** – a market with a single seller of a product that has no close substitute.\n" +
          "Sources (barriers to entry):\n" +
          "- Control of a vital raw material.\n" +
          "- Patents and copyrights.\n" +
          "- Legal grant by government, as with electricity transmission in Nigeria.\n" +
          "- Very large economies of scale (natural monopoly).\n" +
          "Price and output:\n" +
          "- The monopolist is a **price maker**: its AR (demand) curve slopes downward and its MR curve lies below AR.\n" +
          "- It produces where MR = MC and charges the price on the AR curve above that output, so it can keep supernormal profit in the long run.\n" +
          "- **Price discrimination** – selling the same product at different prices to different buyers, possible when markets can be kept apart (day and night call rates, adult and child fares).\n" +
          "Demerits: higher prices, lower output, less choice, and little pressure to be efficient.\n" +
          "Merits: large-scale economies and funds for research.",
      },
      {
        heading: "Imperfect competition: monopolistic competition and oligopoly",
        body:
          "**Monopolistic competition** – many firms sell products that are close but not perfect substitutes (**product differentiation** by brand, packaging or quality): restaurants, hairdressers, soap and detergent makers.\n" +
          "- Each firm has some control over its price, so its demand curve slopes down but is fairly elastic.\n" +
          "- Entry is free, so supernormal profit is competed away in the long run.\n" +
          "- Firms spend heavily on advertising.\n" +
          "**Oligopoly** – a few large firms dominate the market: the mobile telephone networks, cement makers and large banks in Nigeria.\n" +
          "- The firms are **interdependent**: each watches and reacts to the others' prices.\n" +
          "- Prices tend to be rigid; firms compete by advertising and service rather than by price.\n" +
          "- Firms may collude and act like one monopolist (a **cartel**, such as OPEC among oil exporters).",
      },
    ],
    worked_examples: [
      {
        question:
          "A firm in perfect competition sells at ₦50 a unit. The marginal cost of its first to fifth units is ₦20, ₦30, ₦45, ₦50 and ₦65. How many units should it produce to maximise profit?",
        solution:
          "Step 1: In perfect competition MR = price = ₦50 for every unit.\n" +
          "Step 2: The first three units add more to revenue than to cost (MC below ₦50); the fourth has MC = ₦50 = MR; the fifth has MC = ₦65 > MR.\n" +
          "Step 3: Profit is greatest where MR = MC, at the fourth unit.\n" +
          "Answer: 4 units, where MR = MC = ₦50.",
      },
    ],
    key_points: [
      "Perfect competition → many firms, identical product, free entry, perfect knowledge.",
      "Perfectly competitive firm → price taker → P = AR = MR (horizontal demand curve).",
      "Every firm maximises profit where MR = MC.",
      "Free entry → supernormal profit disappears → normal profit in the long run.",
      "Monopoly → one seller, no close substitute, barriers to entry → price maker; MR lies below AR.",
      "Price discrimination = one product sold at different prices in separate markets.",
      "Oligopoly → few interdependent firms → rigid prices, advertising, possible cartel.",
    ],
    exam_tips: [
      "List at least four features of perfect competition in exam wording: many buyers and sellers, homogeneous product, free entry and exit, perfect knowledge.",
      "In a monopoly diagram draw MR below and steeper than AR, find output where MR = MC, and read the price up on the AR curve.",
      "Give Nigerian examples: electricity transmission for monopoly, the mobile networks for oligopoly, restaurants for monopolistic competition.",
    ],
    quick_check: [
      { q: "What is the shape of the demand curve of a firm in perfect competition?", a: "Horizontal (perfectly elastic)" },
      { q: "Give one barrier to entry that creates a monopoly.", a: "A patent (or control of a raw material, or a legal grant)" },
      { q: "What is an agreement among oligopolists to fix prices or output called?", a: "A cartel (collusion)" },
      { q: "What profit does a firm in perfect competition earn in the long run?", a: "Normal profit" },
    ],
  },

  'business-organisations': {
    summary:
      "Business organisations are the forms in which firms are owned and controlled, from the one-person business to the public corporation. The exams test the features, merits and demerits of each form, the difference between private and public companies, and privatisation.",
    sections: [
      {
        heading: "Sole proprietorship (one-man business)",
        body:
          "A **sole proprietorship** is a business owned and controlled by one person, who takes all the profit and bears all the loss: a provision shop, a tailor, a barber.\n" +
          "Merits:\n" +
          "- Easy to start with little capital.\n" +
          "- Quick decisions and personal contact with customers.\n" +
          "- The owner keeps all the profit.\n" +
          "Demerits:\n" +
          "- **Unlimited liability**: the owner's private property can be taken to pay business debts.\n" +
          "- Limited capital, so the business stays small.\n" +
          "- Lack of continuity: the business may end with the owner's death or illness.",
      },
      {
        heading: "Partnership",
        body:
          "A **partnership** is a business owned by two to twenty persons (the limit does not bind firms of lawyers or accountants) who agree to share capital, management and profit. Their agreement is the **partnership deed**.\n" +
          "Types of partner:\n" +
          "- **Active (general) partner** – takes part in running the business and has unlimited liability.\n" +
          "- **Sleeping (dormant) partner** – provides capital but takes no part in management.\n" +
          "- **Limited partner** – liability limited to the capital contributed; at least one partner must remain general.\n" +
          "Merits: more capital and skills than a sole trader; shared risk.\n" +
          "Demerits: unlimited liability of general partners; disagreements; the partnership ends on the death or withdrawal of a partner.",
      },
      {
        heading: "Joint-stock companies (private and public limited companies)",
        body:
          "A **joint-stock company** is a business owned by shareholders, registered under the companies law, and a **legal entity** separate from its owners; its shareholders have **limited liability**.\n" +
          "- **Private limited company (Ltd)** – shares are not offered to the public and cannot be transferred freely.\n" +
          "- **Public limited company (Plc)** – shares may be offered to the public and, once listed, are traded on the stock exchange.\n" +
          "Documents: the **memorandum of association** (its external relations: name, objects, capital) and the **articles of association** (its internal rules).\n" +
          "Merits: large capital, limited liability, continuity (perpetual succession), expert management.\n" +
          "Demerits: costly to form, slow decisions, separation of ownership from control, and the publication of accounts.",
      },
      {
        heading: "Cooperative societies, public enterprises and privatisation",
        body:
          "A **cooperative society** is a voluntary association of people who pool resources for their common benefit, on the principle of one member, one vote.\n" +
          "Types: producers' (farmers') cooperatives, consumers' (retail) cooperatives, thrift and credit societies.\n" +
          "A **public enterprise** (public corporation) is owned, financed and controlled by government and set up by law to provide essential services: the Nigerian Railway Corporation, the Nigerian Ports Authority.\n" +
          "Reasons: to provide essential services, to prevent private monopoly, to earn revenue and to create jobs.\n" +
          "**Privatisation** – the sale of government-owned enterprises, wholly or in part, to private owners; **commercialisation** – the running of a public enterprise for profit while government keeps ownership.\n" +
          "Example: the electricity generation and distribution companies of the old Power Holding Company of Nigeria were sold to private owners in 2013.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Sole proprietor → one owner, all the profit, unlimited liability.",
      "Partnership → 2 to 20 owners, partnership deed, unlimited liability of general partners.",
      "Joint-stock company → shareholders, legal entity, limited liability, perpetual succession.",
      "Ltd → shares not offered to the public; Plc → shares may be offered to the public; listed ones trade on the stock exchange.",
      "Memorandum of association → external relations; articles of association → internal rules.",
      "Cooperative → one member, one vote; profit shared by patronage.",
      "Privatisation = sale of public enterprises to private owners; commercialisation = profit motive without sale.",
    ],
    exam_tips: [
      "Explain limited liability exactly: 'shareholders can lose only the capital they have put in', not 'they cannot lose money'.",
      "Keep the memorandum and the articles of association apart: the memorandum faces outsiders, the articles govern the members.",
      "Give one Nigerian public enterprise and one privatised firm as examples in questions on public ownership.",
    ],
    quick_check: [
      { q: "What is the main demerit of a sole proprietorship?", a: "Unlimited liability" },
      { q: "Which partner provides capital but takes no part in management?", a: "A sleeping (dormant) partner" },
      { q: "Which type of company sells its shares to the public?", a: "A public limited company (Plc)" },
      { q: "What is the sale of a government enterprise to private owners called?", a: "Privatisation" },
    ],
  },

  'population-labour': {
    summary:
      "Population is the number of people living in a country at a given time, and its size, growth and structure shape the labour force of the economy. The exams test the theories of Malthus and the optimum population, the dependency ratio, the mobility and efficiency of labour and the types of unemployment.",
    sections: [
      {
        heading: "Population size, census and growth",
        body:
          "**Population** – the total number of people living in a country at a given time. A **census** is an official count of the whole population; Nigeria's last census, in 2006, counted about 140 million people.\n" +
          "Growth depends on:\n" +
          "- **Birth rate** – live births per 1,000 people in a year.\n" +
          "- **Death rate** – deaths per 1,000 people in a year.\n" +
          "- **Migration** – people entering (immigration) and leaving (emigration) the country.\n" +
          "Growth rate (%) = (birth rate − death rate + net migration rate) ÷ 10, with every rate per 1,000.\n" +
          "Problems of census in Nigeria: inflation of figures for political gain, illiteracy, poor roads to remote areas, insecurity and poor funding.",
      },
      {
        heading: "Theories: Malthus and the optimum population",
        body:
          "**Malthusian theory** (Thomas Malthus, 1798): population tends to grow in geometric progression (2, 4, 8, 16) while food supply grows in arithmetic progression (1, 2, 3, 4), so population will outrun food.\n" +
          "- **Positive checks** – famine, disease and war raise the death rate.\n" +
          "- **Preventive checks** – late marriage and moral restraint lower the birth rate.\n" +
          "Criticisms: improved farming technology raised food output; birth control slowed population growth; trade lets countries import food.\n" +
          "**Optimum population** – the size of population that, with the available resources and technology, gives the highest income per head.\n" +
          "- **Under-population** – too few people to use the resources fully: income per head can rise if population grows.\n" +
          "- **Over-population** – too many people for the resources: income per head falls.",
      },
      {
        heading: "Population structure and distribution",
        body:
          "Structure by:\n" +
          "- **Age** – children (0 to 14), the working population (15 to 64) and the aged (65 and over).\n" +
          "- **Sex** – the number of males against females.\n" +
          "- **Occupation** – the share of workers in primary, secondary and tertiary production.\n" +
          "**Dependency ratio** = (children + aged) ÷ working population × 100.\n" +
          "A high ratio, as in Nigeria with its many young people, means each worker supports many dependants and saving is low.\n" +
          "**Rural–urban migration** – the movement of people from villages to towns in search of jobs and amenities; it crowds the cities (Lagos, Kano, Port Harcourt) and leaves farms short of labour.",
      },
      {
        heading: "Labour force, efficiency and mobility of labour",
        body:
          "The **labour force** (working population) is the number of people of working age who are able and willing to work, whether employed or not.\n" +
          "Efficiency of labour depends on: education and training, health and nutrition, wages and working conditions, tools and machines, and good management.\n" +
          "Mobility of labour:\n" +
          "- **Geographical mobility** – moving from one place to another to work; limited by cost of moving, family ties, language and housing.\n" +
          "- **Occupational mobility** – moving from one job to another; limited by training needed, age and professional rules.\n" +
          "Types of unemployment:\n" +
          "- **Frictional** – workers between jobs.\n" +
          "- **Structural** – decline of an industry or change in technology.\n" +
          "- **Cyclical** – a fall in total demand in a depression.\n" +
          "- **Seasonal** – farm workers idle in the dry season.\n" +
          "- **Disguised** – more workers than a job needs, so the marginal product of some is zero.",
      },
    ],
    worked_examples: [
      {
        question:
          "A country has a birth rate of 38 per 1,000 and a death rate of 12 per 1,000, with no migration. Find its rate of natural increase as a percentage.",
        solution:
          "Step 1: Natural increase = 38 − 12 = 26 per 1,000.\n" +
          "Step 2: As a percentage = 26 ÷ 1,000 × 100 = 2.6%.\n" +
          "Answer: the population grows by 2.6% a year.",
      },
      {
        question:
          "A town has 40,000 people under 15 years, 10,000 aged 65 and over, and 50,000 aged 15 to 64. Find its dependency ratio.",
        solution:
          "Dependency ratio = (40,000 + 10,000) ÷ 50,000 × 100 = 100\n" +
          "Answer: a dependency ratio of 100 – each person of working age supports one dependant.",
      },
    ],
    key_points: [
      "Growth rate = birth rate − death rate + net migration.",
      "Malthus: population grows geometrically, food arithmetically → famine, disease and war as positive checks.",
      "Optimum population → highest income per head with the given resources.",
      "Dependency ratio = (children + aged) ÷ working population × 100.",
      "Labour force = people of working age who are able and willing to work.",
      "Geographical mobility = change of place; occupational mobility = change of job.",
      "Unemployment: frictional, structural, cyclical, seasonal, disguised.",
    ],
    exam_tips: [
      "In 'Explain the Malthusian theory', give both progressions with figures, both kinds of check and two criticisms.",
      "Define optimum population by income per head, not by the number of people that a country 'can feed'.",
      "For problems of census-taking, give Nigerian points such as inflated figures for revenue sharing and insecurity in some areas.",
    ],
    quick_check: [
      { q: "What is an official count of a whole population called?", a: "A census" },
      { q: "What type of unemployment arises when an industry declines?", a: "Structural unemployment" },
      { q: "Give one positive check in the Malthusian theory.", a: "Famine (or disease, or war)" },
      { q: "What is the movement of workers from one job to another called?", a: "Occupational mobility of labour" },
    ],
  },

  'money-inflation': {
    summary:
      "Money is anything generally accepted as a means of payment and in settlement of debts, and it replaced the inconvenient system of barter. The exams test the functions and qualities of money, the motives for holding it, the quantity theory, and the causes, effects and control of inflation and deflation.",
    sections: [
      {
        heading: "Barter and the meaning of money",
        body:
          "**Barter** – the direct exchange of goods for goods without money.\n" +
          "Problems of barter:\n" +
          "- **Double coincidence of wants**: each party must want what the other offers.\n" +
          "- No common measure of value, so exchange rates between goods are hard to fix.\n" +
          "- Many goods cannot be divided (a cow cannot be cut up to buy salt).\n" +
          "- Goods are difficult to store and carry, and some perish.\n" +
          "- Deferred payment is difficult.\n" +
          "**Money** – anything generally acceptable as a medium of exchange and in settlement of debts. Forms in history: cowries, manillas, salt, gold and silver coins, paper notes, and today bank deposits and electronic money.",
      },
      {
        heading: "Functions and qualities of money",
        body:
          "Functions:\n" +
          "- **Medium of exchange** – it removes the need for a double coincidence of wants.\n" +
          "- **Measure (unit) of value** – the prices of all goods are stated in naira.\n" +
          "- **Store of value** – wealth can be kept in money for later use.\n" +
          "- **Standard of deferred payment** – debts can be settled in the future.\n" +
          "Qualities of good money: general acceptability, portability, durability, divisibility, homogeneity (each unit the same), scarcity (limited supply), stability of value and difficulty to forge.",
      },
      {
        heading: "Demand for money and the quantity theory",
        body:
          "**Demand for money (liquidity preference)** – the desire to hold wealth in the form of cash. Keynes gave three motives:\n" +
          "- **Transactions motive** – to pay for daily purchases; it rises with income.\n" +
          "- **Precautionary motive** – to meet emergencies such as illness or accidents.\n" +
          "- **Speculative motive** – to take advantage of changes in the price of bonds; it falls as the interest rate rises.\n" +
          "**Supply of money** – the total of currency in circulation and bank deposits, controlled by the Central Bank.\n" +
          "**Quantity theory of money** (Irving Fisher): MV = PT, where M is the quantity of money, V its velocity of circulation, P the general price level and T the volume of transactions.\n" +
          "- If V and T are constant, P changes in the same proportion as M: doubling M doubles P.\n" +
          "The **value of money** is what it can buy; it moves inversely with the price level.",
      },
      {
        heading: "Inflation: types, causes, effects and control",
        body:
          "**Inflation** – a persistent rise in the general price level, so that the value of money falls.\n" +
          "Types:\n" +
          "- **Demand-pull** – total demand exceeds the supply of goods ('too much money chasing too few goods').\n" +
          "- **Cost-push** – rising costs (wages, fuel, imported inputs) push prices up.\n" +
          "- **Imported** – prices of imported goods rise, or the naira falls in value.\n" +
          "- **Galloping inflation (hyperinflation)** – very rapid inflation in which money loses its value fast.\n" +
          "Effects:\n" +
          "- Debtors gain and creditors lose.\n" +
          "- People on fixed incomes (pensioners, salary earners) lose purchasing power.\n" +
          "- Saving is discouraged; speculation and hoarding increase.\n" +
          "- Exports become dearer, harming the balance of payments.\n" +
          "Control:\n" +
          "- Monetary policy: raise the Monetary Policy Rate, sell securities, raise reserve requirements.\n" +
          "- Fiscal policy: cut government spending, raise taxes.\n" +
          "- Raise output, especially of food, and improve transport.\n" +
          "Measurement: rate of inflation = (this year's index − last year's index) ÷ last year's index × 100, using the consumer price index (CPI).",
      },
      {
        heading: "Deflation",
        body:
          "**Deflation** – a persistent fall in the general price level, so that the value of money rises.\n" +
          "Causes: a fall in total demand, tight credit, high taxes, or a large rise in output.\n" +
          "Effects:\n" +
          "- Creditors and fixed-income earners gain; debtors lose.\n" +
          "- Falling prices cut profits, so firms reduce output and lay off workers: unemployment rises.\n" +
          "Control: lower interest rates, easier credit, more government spending, lower taxes.",
      },
    ],
    worked_examples: [
      {
        question:
          "In the equation MV = PT, the quantity of money is ₦800bn, the velocity of circulation is 5 and the volume of transactions is 2,000bn units. Find the general price level.",
        solution:
          "Step 1: P = MV ÷ T.\n" +
          "Step 2: MV = ₦800bn × 5 = ₦4,000bn.\n" +
          "Step 3: P = 4,000bn ÷ 2,000bn = ₦2.\n" +
          "Answer: the general price level is ₦2 per unit of transactions.",
      },
      {
        question: "The consumer price index rose from 250 last year to 300 this year. Find the rate of inflation.",
        solution:
          "Rate of inflation = (300 − 250) ÷ 250 × 100 = 20%\n" +
          "Answer: inflation of 20% for the year.",
      },
    ],
    key_points: [
      "Barter fails for lack of a double coincidence of wants, a measure of value and divisibility.",
      "Functions of money: medium of exchange, measure of value, store of value, standard of deferred payment.",
      "Demand for money: transactions, precautionary and speculative motives (Keynes).",
      "MV = PT; V and T constant → P rises in proportion to M.",
      "Demand-pull → too much money chasing too few goods; cost-push → rising costs.",
      "Inflation → debtors gain, creditors and fixed-income earners lose.",
      "Inflation rate = (new CPI − old CPI) ÷ old CPI × 100.",
    ],
    exam_tips: [
      "List the functions of money with their exact names: 'store of value' and 'standard of deferred payment' are often miswritten.",
      "Explain demand-pull and cost-push inflation separately, each with its own cause and one Nigerian example such as a rise in the pump price of petrol.",
      "In MV = PT questions state the meaning of each letter before you substitute the figures.",
    ],
    quick_check: [
      { q: "What is the main problem of barter?", a: "The lack of a double coincidence of wants" },
      { q: "Which function of money lets debts be paid in the future?", a: "Standard of deferred payment" },
      { q: "What does V stand for in MV = PT?", a: "The velocity of circulation of money" },
      { q: "Who loses during inflation, debtors or creditors?", a: "Creditors (and people on fixed incomes)" },
    ],
  },

  'financial-institutions': {
    summary:
      "Financial institutions collect savings and lend them to borrowers, and the Central Bank controls the whole system on behalf of government. The exams test the functions of commercial banks and the Central Bank, credit creation, the tools of monetary policy and the money and capital markets.",
    sections: [
      {
        heading: "Commercial banks",
        body:
          "A **commercial bank** is a financial institution that accepts deposits from the public and lends to customers for profit.\n" +
          "Functions:\n" +
          "- Accepting deposits: current, savings and fixed (time) deposits.\n" +
          "- Granting loans and overdrafts.\n" +
          "- Providing means of payment: cheques, transfers, debit cards, POS and mobile banking.\n" +
          "- Safe keeping of valuables.\n" +
          "- Foreign exchange services and letters of credit for importers.\n" +
          "- Advice to customers on investment.\n" +
          "- **Credit creation**.",
      },
      {
        heading: "Credit creation",
        body:
          "**Credit creation** – the ability of commercial banks, as a group, to create deposits many times larger than the cash deposited with them.\n" +
          "- Banks keep only a fraction of each deposit as cash (the **cash reserve ratio**) and lend the rest; the loans are spent and come back as new deposits.\n" +
          "- **Credit multiplier** = 1 ÷ cash reserve ratio.\n" +
          "- Total deposits created = initial deposit × credit multiplier.\n" +
          "Limits: the cash reserve ratio set by the Central Bank, the supply of cash, the demand for loans, the availability of security (collateral) and the banks' own caution.",
      },
      {
        heading: "The Central Bank of Nigeria (CBN) and monetary policy",
        body:
          "The **Central Bank** is the apex bank of a country, owned by government, that controls the banking system and the money supply. The CBN was established in 1958 and began operations in 1959.\n" +
          "Functions:\n" +
          "- Issues the national currency (the naira).\n" +
          "- Banker to government and manager of the public debt.\n" +
          "- Banker to the commercial banks and **lender of last resort**.\n" +
          "- Controls credit and the money supply.\n" +
          "- Keeps the external reserves and manages the exchange rate.\n" +
          "Tools of **monetary policy**:\n" +
          "- **Monetary Policy Rate (MPR)** – the rate at which the CBN lends to banks; raising it makes loans dearer.\n" +
          "- **Open market operations** – buying or selling government securities: sales take money out of the economy.\n" +
          "- **Cash reserve requirement** and **liquidity ratio** – higher ratios leave banks less to lend.\n" +
          "- **Selective credit control** and **moral suasion**.",
      },
      {
        heading: "Money market, capital market and other institutions",
        body:
          "- **Money market** – the market for short-term loans (up to one year): treasury bills, call money, commercial papers.\n" +
          "- **Capital market** – the market for long-term funds: shares, stocks and bonds. In Nigeria it includes the **Nigerian Exchange (NGX)**, regulated by the **Securities and Exchange Commission (SEC)**.\n" +
          "Functions of the stock exchange: raises long-term capital for firms and government, provides a market for existing securities, values shares, and encourages saving.\n" +
          "Other institutions:\n" +
          "- **Development banks** – long-term loans for agriculture and industry: the Bank of Industry, the Bank of Agriculture.\n" +
          "- **Microfinance banks** – small loans to small businesses and the poor.\n" +
          "- **Insurance companies** and **pension fund administrators**, which invest long-term savings.",
      },
    ],
    worked_examples: [
      {
        question:
          "A customer deposits ₦100,000 in a bank, and the cash reserve ratio is 10%. Find (a) the credit multiplier and (b) the total deposits that the banking system can create, and the new loans within them.",
        solution:
          "Step 1: (a) Credit multiplier = 1 ÷ 0.1 = 10.\n" +
          "Step 2: (b) Total deposits = ₦100,000 × 10 = ₦1,000,000.\n" +
          "Step 3: (b) New loans = 1,000,000 − 100,000 = ₦900,000.\n" +
          "Answer: (a) a credit multiplier of 10; (b) total deposits of ₦1,000,000, of which ₦900,000 are new loans.",
      },
    ],
    key_points: [
      "Commercial bank → accepts deposits, lends for profit, creates credit.",
      "Credit multiplier = 1 ÷ cash reserve ratio; total deposits = initial deposit × multiplier.",
      "Higher cash reserve ratio → smaller multiplier → less credit.",
      "CBN → issues currency, banker to government and banks, lender of last resort, controls money supply.",
      "Raise MPR or sell securities → less money and credit → lower inflation.",
      "Money market → short-term funds; capital market → long-term funds.",
      "SEC regulates the capital market; NGX is the Nigerian stock exchange.",
    ],
    exam_tips: [
      "Keep the functions of the Central Bank and of commercial banks apart: only the Central Bank issues currency and acts as lender of last resort.",
      "In credit-creation sums write the multiplier formula, convert the percentage to a decimal and show the deposits and the new loans separately.",
      "Name each monetary tool and the direction of its use: to reduce inflation the CBN raises the MPR and sells securities.",
    ],
    quick_check: [
      { q: "Which bank is called the lender of last resort?", a: "The Central Bank" },
      { q: "What is the credit multiplier when the cash reserve ratio is 20%?", a: "5" },
      { q: "In which market are shares and bonds traded?", a: "The capital market" },
      { q: "Which body regulates the Nigerian capital market?", a: "The Securities and Exchange Commission (SEC)" },
    ],
  },

  'public-finance': {
    summary:
      "Public finance studies how government raises revenue, spends it and manages its debt. The exams test the sources of revenue, the canons and kinds of taxes, the tax systems and incidence, the budget and the revenue allocation in Nigeria.",
    sections: [
      {
        heading: "Meaning and sources of government revenue",
        body:
          "**Public finance** – the study of the revenue, expenditure and debt of government.\n" +
          "Sources of revenue:\n" +
          "- Taxes, direct and indirect.\n" +
          "- Oil revenue: royalties, petroleum profits tax and sales of crude oil.\n" +
          "- Fees, fines, licences and rents.\n" +
          "- Profits of public enterprises.\n" +
          "- Loans (internal and external) and grants.",
      },
      {
        heading: "Taxation: canons and types",
        body:
          "A **tax** is a compulsory payment by individuals and firms to government, with no direct service given in return.\n" +
          "Canons of taxation (Adam Smith):\n" +
          "1. **Equity** – taxes should be paid according to ability to pay.\n" +
          "2. **Certainty** – the amount, time and manner of payment should be clear.\n" +
          "3. **Convenience** – taxes should be collected at a time and in a manner convenient to the payer.\n" +
          "4. **Economy** – the cost of collecting a tax should be small compared with its yield.\n" +
          "Types:\n" +
          "- **Direct taxes** – paid directly to government by the person on whom they fall: personal income tax (PAYE), company income tax, capital gains tax.\n" +
          "- **Indirect taxes** – levied on goods and services and passed on to buyers in the price: value added tax (VAT, 7.5% in Nigeria), import and excise duties.\n" +
          "Merits of direct taxes: equitable and certain. Demerits: discourage effort and encourage evasion.\n" +
          "Merits of indirect taxes: hard to evade, paid in small amounts. Demerits: regressive and inflationary.",
      },
      {
        heading: "Tax systems and the incidence of tax",
        body:
          "Tax systems:\n" +
          "- **Progressive** – the rate rises as income rises: the rich pay a larger share of income.\n" +
          "- **Proportional** – the same rate at every income.\n" +
          "- **Regressive** – the rate falls as income rises: the poor pay a larger share of income, as with many taxes on necessities.\n" +
          "**Incidence of tax** – where the final burden of a tax rests.\n" +
          "- **Impact** – the person who pays the tax to government first.\n" +
          "- An indirect tax is shifted to the buyer most when demand is inelastic, and borne by the seller most when demand is elastic.",
      },
      {
        heading: "Public expenditure and the budget",
        body:
          "Public expenditure:\n" +
          "- **Recurrent expenditure** – on running costs that recur every year: salaries, pensions, maintenance.\n" +
          "- **Capital expenditure** – on lasting assets: roads, dams, hospitals, schools.\n" +
          "A **budget** is government's estimate of its revenue and expenditure for the coming fiscal year.\n" +
          "- **Balanced budget** – revenue = expenditure.\n" +
          "- **Surplus budget** – revenue > expenditure: used to fight inflation.\n" +
          "- **Deficit budget** – expenditure > revenue: used to fight depression and unemployment; financed by borrowing.\n" +
          "**Fiscal policy** – the use of taxation and government spending to influence the economy.",
      },
      {
        heading: "Revenue allocation and public debt",
        body:
          "**Revenue allocation** – the sharing of revenue in the **Federation Account** among the federal, state and local governments.\n" +
          "Principles used in Nigeria: derivation (not less than 13% of oil revenue to oil-producing states), population, equality of states, land mass and terrain, need and internal revenue effort.\n" +
          "**Public debt** – the total amount that government owes.\n" +
          "- **Internal debt** – owed to lenders at home, through treasury bills and bonds.\n" +
          "- **External debt** – owed to foreign lenders: the World Bank, the IMF, foreign governments and banks.\n" +
          "Burden of debt: interest payments take revenue from development, and external debt drains foreign exchange.",
      },
    ],
    worked_examples: [
      {
        question:
          "A tax system charges 7% on the first ₦300,000 of income and 11% on the next ₦300,000. Find the tax paid on an income of ₦600,000 and the average rate of tax.",
        solution:
          "Step 1: Tax on the first ₦300,000 = 7% × 300,000 = ₦21,000.\n" +
          "Step 2: Tax on the next ₦300,000 = 11% × 300,000 = ₦33,000.\n" +
          "Step 3: Total tax = 21,000 + 33,000 = ₦54,000; average rate = 54,000 ÷ 600,000 × 100 = 9%.\n" +
          "Answer: tax of ₦54,000 at an average rate of 9%; the rate rises with income, so the system is progressive.",
      },
    ],
    key_points: [
      "Tax = compulsory payment to government with no direct service in return.",
      "Canons of taxation: equity, certainty, convenience, economy (Adam Smith).",
      "Direct tax → on income and profit; indirect tax → on goods and services (VAT, duties).",
      "Progressive → rate rises with income; proportional → same rate; regressive → rate falls with income.",
      "Inelastic demand → most of an indirect tax is shifted to the buyer.",
      "Revenue > expenditure → surplus budget (fights inflation); expenditure > revenue → deficit budget (fights depression).",
      "Derivation principle → 13% of oil revenue to the oil-producing states.",
    ],
    exam_tips: [
      "Write out the canons of taxation by name and explain each in one line; 'ability to pay' belongs under equity.",
      "Do not call VAT a direct tax: the firm collects it but the buyer bears it in the price.",
      "For 'Explain the use of a deficit budget', link it to unemployment and depression, and say how it is financed.",
    ],
    quick_check: [
      { q: "Give one example of a direct tax in Nigeria.", a: "Personal income tax (PAYE) or company income tax" },
      { q: "What is a tax system whose rate rises with income called?", a: "Progressive" },
      { q: "What kind of budget does government run to fight inflation?", a: "A surplus budget" },
      { q: "Which canon says the cost of collecting a tax should be small?", a: "The canon of economy" },
    ],
  },

  'national-income': {
    summary:
      "National income is the total money value of all the goods and services that a country produces in a year, net of depreciation. The exams test the meanings of GDP, GNP and NNP, the three methods of measurement, the problems of measurement in Nigeria and the uses of the figures.",
    sections: [
      {
        heading: "Concepts of national income (GDP, GNP, NNP, per capita income)",
        body:
          "- **Gross domestic product (GDP)** – the total market value of all final goods and services produced within a country in a year, by citizens and foreigners alike.\n" +
          "- **Gross national product (GNP)** = GDP + net factor income from abroad (income earned abroad by citizens minus income earned at home by foreigners).\n" +
          "- **Net national product (NNP)** = GNP − depreciation (capital consumption).\n" +
          "- **National income** = NNP at factor cost = NNP at market prices − indirect taxes + subsidies.\n" +
          "- **Per capita income** = national income ÷ population.\n" +
          "- **Disposable income** – personal income left after direct taxes, available for spending and saving.\n" +
          "Nigeria's net factor income from abroad is usually negative, because foreign oil firms send home large profits, so its GNP is below its GDP.",
      },
      {
        heading: "Methods of measuring national income",
        body:
          "1. **Output (product) method** – add the value of final output of every sector, or the **value added** at each stage, to avoid **double counting**.\n" +
          "2. **Income method** – add all factor incomes: wages, rent, interest and profit. Transfer payments (pensions, gifts, scholarships) are left out, since no output is produced in return.\n" +
          "3. **Expenditure method** – add all spending on final goods and services: GDP = C + I + G + (X − M), where C is consumption, I investment, G government spending and X − M net exports.\n" +
          "The three methods should give the same total, because output, income and spending are three views of one flow.",
      },
      {
        heading: "Problems of measuring national income in Nigeria",
        body:
          "- Inadequate and unreliable statistics.\n" +
          "- Much output is for subsistence and never reaches the market.\n" +
          "- **Double counting** of intermediate goods.\n" +
          "- A large informal sector that keeps no records.\n" +
          "- Illiteracy and poor record keeping of small firms.\n" +
          "- Changes in prices, which make comparison between years difficult.\n" +
          "- Difficulty of valuing public services such as defence and free health care.",
      },
      {
        heading: "Uses and limitations of national income figures",
        body:
          "Uses:\n" +
          "- Measure the standard of living (through per capita income).\n" +
          "- Compare the economic performance of countries and of years.\n" +
          "- Guide government in planning and budgeting.\n" +
          "- Show the contribution of each sector (agriculture, oil, services) to the economy.\n" +
          "Limitations as a measure of welfare:\n" +
          "- Per capita income hides an unequal distribution of income.\n" +
          "- It ignores leisure, pollution and the quality of goods.\n" +
          "- A rise may come only from inflation: real income = money income adjusted for price changes.",
      },
    ],
    worked_examples: [
      {
        question:
          "A country's GDP is ₦500bn, its net factor income from abroad is −₦20bn and depreciation is ₦30bn. Find (a) the GNP and (b) the NNP.",
        solution:
          "Step 1: (a) GNP = GDP + net factor income from abroad = 500 + (−20) = ₦480bn.\n" +
          "Step 2: (b) NNP = GNP − depreciation = 480 − 30 = ₦450bn.\n" +
          "Answer: (a) GNP ₦480bn; (b) NNP ₦450bn.",
      },
      {
        question: "A country's national income is ₦450bn and its population is 50 million. Find its per capita income.",
        solution:
          "Per capita income = ₦450bn ÷ 50 million = ₦9,000\n" +
          "Answer: a per capita income of ₦9,000.",
      },
    ],
    key_points: [
      "GDP → output within the country; GNP = GDP + net factor income from abroad.",
      "NNP = GNP − depreciation.",
      "National income = NNP at market prices − indirect taxes + subsidies.",
      "Per capita income = national income ÷ population.",
      "Expenditure method: GDP = C + I + G + (X − M).",
      "Value added method → avoids double counting; transfer payments are excluded.",
      "Per capita income → rough measure of living standards; it hides inequality.",
    ],
    exam_tips: [
      "Define GDP with the word 'within' and GNP with 'by the citizens': the difference between them is the net factor income from abroad.",
      "In calculations keep the sign of net factor income; a negative value makes GNP smaller than GDP.",
      "For problems of measurement in Nigeria, give subsistence output and the informal sector before general points.",
    ],
    quick_check: [
      { q: "What must be subtracted from GNP to get NNP?", a: "Depreciation (capital consumption)" },
      { q: "Name the three methods of measuring national income.", a: "Output, income and expenditure methods" },
      { q: "Why are pensions left out under the income method?", a: "They are transfer payments, with no output in return" },
      { q: "What is national income divided by population called?", a: "Per capita income" },
    ],
  },

  'international-trade': {
    summary:
      "International trade is the exchange of goods and services between countries, based on the differences in their costs of production. The exams test comparative advantage, the terms of trade, the balance of payments with its remedies and the exchange rate systems.",
    sections: [
      {
        heading: "Basis of international trade: absolute and comparative advantage",
        body:
          "**International trade** – the exchange of goods and services across national borders.\n" +
          "- **Absolute advantage** (Adam Smith) – a country produces a good with fewer resources than another.\n" +
          "- **Comparative advantage** (David Ricardo) – a country should specialise in the good it produces at the lowest **opportunity cost**, even if it has an absolute advantage in both, and import the other.\n" +
          "Benefits: a larger world output, a wider choice of goods, lower prices, and goods that cannot be produced at home (Nigeria imports machinery and exports crude oil and cocoa).\n" +
          "Reasons for restricting trade (protection): to protect infant industries, to correct a balance of payments deficit, to prevent dumping, to raise revenue and to create jobs. Means: tariffs, quotas, exchange control and outright bans.",
      },
      {
        heading: "Terms of trade",
        body:
          "The **terms of trade** is the rate at which a country's exports exchange for its imports.\n" +
          "Terms of trade = (index of export prices ÷ index of import prices) × 100\n" +
          "- Above 100 – **favourable**: each unit of exports buys more imports than in the base year.\n" +
          "- Below 100 – **unfavourable**: each unit of exports buys fewer imports.\n" +
          "A fall in world oil prices worsens Nigeria's terms of trade.",
      },
      {
        heading: "Balance of payments (BOP)",
        body:
          "The **balance of payments** is the record of all the economic transactions between the residents of a country and the rest of the world in a year.\n" +
          "Accounts:\n" +
          "- **Current account** – visible trade (goods) and invisible trade (services: shipping, insurance, tourism), plus incomes and transfers.\n" +
          "- **Capital and financial account** – long-term and short-term capital flows: foreign investment, loans.\n" +
          "- **Balance of trade** = value of visible exports − value of visible imports.\n" +
          "A **deficit** (disequilibrium) arises when payments exceed receipts. Causes: heavy imports, a fall in export prices, debt service, capital flight.\n" +
          "Remedies:\n" +
          "- **Devaluation** – cutting the value of the currency makes exports cheaper and imports dearer.\n" +
          "- Tariffs, quotas and exchange control to cut imports.\n" +
          "- Export promotion and diversification away from oil.\n" +
          "- Foreign loans in the short term.",
      },
      {
        heading: "Exchange rates",
        body:
          "The **exchange rate** is the price of one currency in terms of another, for example ₦1,500 = US$1.\n" +
          "- **Fixed exchange rate** – set by government or the Central Bank and held there.\n" +
          "- **Floating (flexible) exchange rate** – set by the demand for and supply of the currency in the foreign exchange market.\n" +
          "- **Managed float** – the rate floats, but the Central Bank steps in to smooth large swings.\n" +
          "A fall in the naira's value (**depreciation** under a float, **devaluation** under a fixed rate) makes Nigerian exports cheaper abroad and imports dearer at home.",
      },
    ],
    worked_examples: [
      {
        question:
          "With the same resources, Nigeria can produce 10 tonnes of cocoa or 5 bales of cloth, and Ghana 6 tonnes of cocoa or 6 bales of cloth. Which good should each country specialise in?",
        solution:
          "Step 1: In Nigeria, 1 bale of cloth costs 10 ÷ 5 = 2 tonnes of cocoa, so 1 tonne of cocoa costs 0.5 bale.\n" +
          "Step 2: In Ghana, 1 bale of cloth costs 6 ÷ 6 = 1 tonne of cocoa, so 1 tonne of cocoa costs 1 bale.\n" +
          "Step 3: Cocoa is cheaper in Nigeria (0.5 bale against 1 bale); cloth is cheaper in Ghana (1 tonne against 2 tonnes).\n" +
          "Answer: Nigeria should specialise in cocoa and Ghana in cloth, by comparative advantage.",
      },
      {
        question: "In a year the index of export prices is 120 and the index of import prices is 150. Find the terms of trade and say whether they are favourable.",
        solution:
          "Terms of trade = (120 ÷ 150) × 100 = 80\n" +
          "Answer: terms of trade of 80, which is below 100 and therefore unfavourable.",
      },
    ],
    key_points: [
      "Comparative advantage → specialise in the good with the lower opportunity cost.",
      "Terms of trade = (export price index ÷ import price index) × 100.",
      "Terms of trade above 100 → favourable; below 100 → unfavourable.",
      "Balance of trade = visible exports − visible imports.",
      "Current account → goods, services, incomes and transfers; capital account → investment and loans.",
      "Devaluation → exports cheaper, imports dearer → BOP deficit reduced (if demand is elastic).",
      "Floating rate → set by demand and supply; fixed rate → set by the authorities.",
    ],
    exam_tips: [
      "In comparative-advantage sums, work out the opportunity cost of each good in each country before you decide; absolute figures alone mislead.",
      "Distinguish the balance of trade (goods only) from the balance of payments (all transactions); many candidates mix them up.",
      "When you recommend devaluation, add the condition that the demand for exports and imports must be elastic.",
    ],
    quick_check: [
      { q: "Who developed the theory of comparative advantage?", a: "David Ricardo" },
      { q: "What are the terms of trade when export prices are 90 and import prices are 100?", a: "90 – unfavourable" },
      { q: "Which account of the balance of payments records visible and invisible trade?", a: "The current account" },
      { q: "What is an exchange rate set by demand and supply called?", a: "A floating (flexible) exchange rate" },
    ],
  },

  'economic-development': {
    summary:
      "Economic development is a sustained rise in real income per head together with better living standards and a changed structure of the economy. The exams test the role and problems of agriculture, industrialisation, the oil sector, development planning and the international economic organisations to which Nigeria belongs.",
    sections: [
      {
        heading: "Agriculture in the Nigerian economy",
        body:
          "Importance:\n" +
          "- Provides food for the population.\n" +
          "- Supplies raw materials to industry (cotton, cocoa, palm oil, groundnuts).\n" +
          "- Employs a large share of the labour force.\n" +
          "- Earns foreign exchange from exports.\n" +
          "- Provides a market for industrial goods.\n" +
          "Problems:\n" +
          "- Small, scattered holdings and the land tenure system.\n" +
          "- Simple tools and little mechanisation.\n" +
          "- Poor storage, processing and rural roads.\n" +
          "- Lack of credit; pests, drought and floods.\n" +
          "- Insecurity in farming areas and the drift of young people to towns.\n" +
          "Remedies: loans through development banks, extension services, improved seeds and fertiliser, irrigation, storage facilities and guaranteed minimum prices.",
      },
      {
        heading: "Industrialisation and the location of industry",
        body:
          "**Industrialisation** – the growth of manufacturing industries in an economy.\n" +
          "Strategies:\n" +
          "- **Import substitution** – producing at home goods that were imported.\n" +
          "- **Export promotion** – producing goods for sale abroad.\n" +
          "Factors of location: nearness to raw materials, to the market, to power and water, transport, labour supply, government policy (industrial estates, tax holidays) and external economies.\n" +
          "Problems: erratic power supply, lack of capital, poor infrastructure, dependence on imported inputs, competition from cheap imports and policy instability.",
      },
      {
        heading: "Petroleum and the Nigerian economy",
        body:
          "Contributions:\n" +
          "- The main source of government revenue and of foreign exchange.\n" +
          "- Royalties, rents and petroleum profits tax.\n" +
          "- Jobs and linkages with other industries.\n" +
          "Problems:\n" +
          "- **Mono-product economy**: overdependence on oil makes the economy vulnerable to falls in world oil prices.\n" +
          "- Neglect of agriculture since the oil boom of the 1970s.\n" +
          "- Pollution of land and water in the Niger Delta, and unrest there.\n" +
          "- Import of refined products because local refineries work below capacity.",
      },
      {
        heading: "Economic growth, development and planning",
        body:
          "- **Economic growth** – a sustained rise in real national output (real GDP) over time.\n" +
          "- **Economic development** – growth together with structural change and better welfare: lower poverty and unemployment, better health, education and housing.\n" +
          "Features of underdevelopment: low income per head, high population growth, dependence on primary products, poor infrastructure, and high unemployment.\n" +
          "**Development planning** – a deliberate government programme that sets growth targets for a period and the means of reaching them.\n" +
          "Nigeria's plans ranged from the First National Development Plan (1962–1968) to later rolling plans and medium-term plans.\n" +
          "Problems of planning: unreliable data, lack of funds, corruption, political instability and poor execution.",
      },
      {
        heading: "International economic organisations",
        body:
          "- **ECOWAS** (Economic Community of West African States, 1975) – promotes economic integration and free movement of people and goods in West Africa; headquarters in Abuja.\n" +
          "- **OPEC** (Organisation of the Petroleum Exporting Countries) – coordinates the oil policies of members; Nigeria joined in 1971.\n" +
          "- **IMF** (International Monetary Fund) – lends to members with balance of payments problems and promotes exchange rate stability.\n" +
          "- **World Bank (IBRD)** – gives long-term loans for development projects.\n" +
          "- **African Development Bank (AfDB)** – finances development projects in African countries.\n" +
          "- **WTO** (World Trade Organization) – promotes free trade and settles trade disputes.",
      },
    ],
    worked_examples: [],
    key_points: [
      "Agriculture → food, raw materials, jobs, foreign exchange, market for industry.",
      "Small holdings, simple tools, poor storage and lack of credit → low farm output.",
      "Import substitution → produce at home what was imported.",
      "Overdependence on oil → mono-product economy → vulnerable to world oil prices.",
      "Growth = rise in real GDP; development = growth + structural change + better welfare.",
      "Development plan = targets for a period + the means of reaching them.",
      "ECOWAS → regional integration; IMF → BOP support; World Bank → project loans; OPEC → oil policy.",
    ],
    exam_tips: [
      "Keep growth and development apart: growth is measured by real GDP, development also needs better welfare and a changed structure.",
      "For problems of agriculture give specific Nigerian causes, such as insecurity in farming areas and poor rural roads, then match each with a remedy.",
      "Learn the full names and the aims of ECOWAS, OPEC, the IMF and the World Bank; objective questions ask for them directly.",
    ],
    quick_check: [
      { q: "What is the strategy of producing at home goods that were formerly imported called?", a: "Import substitution" },
      { q: "Where is the headquarters of ECOWAS?", a: "Abuja" },
      { q: "Which organisation lends to countries with balance of payments problems?", a: "The International Monetary Fund (IMF)" },
      { q: "Give one problem of overdependence on oil.", a: "Vulnerability to falls in world oil prices" },
    ],
  },
};

/**
 * Order and membership of topics come from HEAD.topics: map makes one output topic per head, in
 * the same order, and a body whose key matches no head id never appears. For the id 'demand' the
 * result is that head's fields followed by those of BODIES.demand. The body is spread second, so
 * it would win if both held a field of the same name. An id without a body does not throw, since
 * spreading undefined adds nothing; that topic would carry its head fields alone. The spread is
 * shallow, so sections and the other arrays are the same objects as in BODIES.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
