// The Commerce notes: each topic's head comes from HEAD, so the index and the
// content can never list different ids, titles, importance or exams.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Required strips optionality from the six picked fields, so a body that leaves one out fails to
 * compile; a topic with no calculations therefore writes worked_examples: [] instead of dropping
 * the key. The figures field is picked outside Required and keeps the optionality NoteTopic gives
 * it, which is why 'retail-trade' can omit it while 'channels-of-distribution' supplies it. Fields
 * that belong to the head, such as id and title, are left out on purpose of the type: writing one
 * inside a body literal is an excess-property error, so the head stays their single source.
 */
type TopicBody = Required<
  Pick<NoteTopic, 'summary' | 'sections' | 'worked_examples' | 'key_points' | 'exam_tips' | 'quick_check'>
> &
  Pick<NoteTopic, 'figures'>;

/**
 * Each key must equal the id of a topic in HEAD, because the lookup below is by head.id.
 * Record<string, …> accepts any string, so the compiler will not catch a misspelt key. Key order
 * here does not affect the output. In a body, '\n' separates lines, '**' marks terms and '- ' or
 * '1. ' starts list items, so keep the '\n' on every joined piece but the last. The after_section
 * values count sections from zero: 0 in 'documents-of-trade' goes with its first section and 1 in
 * 'channels-of-distribution' with its second, so update them when sections are reordered.
 */
const BODIES: Record<string, TopicBody> = {
  'introduction-to-commerce': {
    summary:
      'Commerce covers every activity that moves goods and services from producers to consumers: trade and the aids to trade. It is the tertiary stage of production and grew out of barter, whose problems led to the use of money.',
    sections: [
      {
        heading: 'Meaning of commerce',
        body:
          '**Commerce** – all the activities involved in buying and selling goods and services and in the services that make such exchange possible.\n' +
          'Commerce is part of **tertiary production**: it does not make goods but brings them to the people who need them.\n' +
          'Following one product shows how commerce works:\n' +
          '1. A farmer in Benue State harvests yams.\n' +
          '2. A wholesaler buys them in bulk and hires a lorry (transport) to carry them to Lagos.\n' +
          '3. The yams are kept in a store near Mile 12 market until they are needed (warehousing).\n' +
          '4. The wholesaler insures the goods against fire and theft (insurance) and pays the farmer through a bank (banking).\n' +
          '5. Retailers buy small lots, announce their prices (advertising) and sell to households in Ikeja.\n' +
          '- Phone calls and messages link the farmer, the wholesaler and the retailers all along the way (communication).',
      },
      {
        heading: 'Divisions of commerce',
        body:
          'Commerce has two main divisions: trade and the aids to trade.\n' +
          'Trade:\n' +
          '- **Home trade** – buying and selling within one country; it is made up of retail trade and wholesale trade.\n' +
          '- **Foreign trade** – buying and selling between countries; it is made up of import trade, export trade and entrepôt (re-export) trade.\n' +
          'Aids to trade (auxiliary services):\n' +
          '- Transport, communication, banking, insurance, warehousing and advertising.\n' +
          '- They do not buy or sell goods themselves but help trade to take place smoothly.',
      },
      {
        heading: 'Hindrances removed by the aids to trade',
        body:
          'Each aid to trade removes one hindrance (obstacle) to trade:\n' +
          '- **Transport** – removes the hindrance of place (distance) by carrying goods to where they are needed.\n' +
          '- **Warehousing** – removes the hindrance of time by storing goods until they are needed.\n' +
          '- **Insurance** – removes the hindrance of risk by making good losses from fire, theft or accident.\n' +
          '- **Banking** – removes the hindrance of finance (payment) by providing loans and safe ways to pay.\n' +
          '- **Advertising** – removes the hindrance of ignorance by telling buyers about goods and where to get them.\n' +
          '- **Communication** – removes the hindrance of contact by passing messages between buyers and sellers.\n' +
          '- Trade itself removes the hindrance of exchange (ownership) by passing goods from sellers to buyers.',
      },
      {
        heading: 'Functions and importance of commerce',
        body:
          '- Links producers with consumers, so goods reach even remote villages.\n' +
          '- Widens the market, which encourages large-scale production and division of labour.\n' +
          '- Creates jobs for traders, transporters, bankers, insurers and advertisers.\n' +
          '- Raises the standard of living by making a wide choice of goods available.\n' +
          '- Earns revenue for government through taxes and customs duties.\n' +
          '- Promotes international understanding and the exchange of ideas through foreign trade.\n' +
          '- Makes exchange easier through money, credit and banking.',
      },
      {
        heading: 'Barter and the development of money',
        body:
          '**Barter** – the direct exchange of goods for goods (or services) without the use of money.\n' +
          'Problems of barter:\n' +
          '- **Double coincidence of wants** – each trader must want exactly what the other offers.\n' +
          '- **Indivisibility** – a goat or a cow cannot be divided to buy small items.\n' +
          '- No common measure of value, so exchange rates between goods are hard to fix.\n' +
          '- No store of value, since many goods are perishable.\n' +
          '- Difficulty of deferred payment and of carrying bulky goods.\n' +
          'The coming of money:\n' +
          '1. **Commodity money** – goods generally accepted in exchange, such as cowries, manillas, salt and iron bars in West Africa.\n' +
          '2. **Metallic money** – coins of gold, silver and later cheaper metals, of a fixed weight.\n' +
          '3. **Paper money** – bank notes, first receipts for gold held by goldsmiths, later issued by central banks; the naira replaced the Nigerian pound in 1973.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Commerce = trade + aids to trade.',
      'Commerce is tertiary production: it distributes goods but does not make them.',
      'Trade = home trade (retail + wholesale) + foreign trade (import + export + entrepôt).',
      'The six aids to trade: transport, communication, banking, insurance, warehousing and advertising.',
      'Transport removes the hindrance of place; warehousing removes the hindrance of time.',
      'Insurance removes the hindrance of risk; banking removes the hindrance of finance; advertising removes the hindrance of ignorance.',
      'Barter is the exchange of goods for goods; its main problem is the double coincidence of wants.',
      'Money developed from commodity money to coins and then paper money.',
    ],
    exam_tips: [
      "Examiners often ask 'Explain five aids to trade' – name each aid and state the hindrance it removes.",
      'Do not confuse commerce with trade: trade is only the buying and selling part of commerce.',
      'In an essay on barter, list the problems as separate points, each with a short example.',
    ],
    quick_check: [
      { q: 'Which aid to trade removes the hindrance of time?', a: 'Warehousing' },
      { q: 'Name the two divisions of commerce.', a: 'Trade and aids to trade' },
      { q: 'What is barter?', a: 'The direct exchange of goods for goods without money' },
      { q: 'Give two examples of commodity money used in West Africa.', a: 'Cowries and manillas (also salt or iron bars, any two)' },
    ],
    figures: [
      {
        file: 'commerce__introduction-to-commerce__1.svg',
        caption: 'Figure: The divisions of commerce – trade, with home and foreign trade and their branches, beside the six aids to trade',
        after_section: 1,
      },
    ],
  },
  'occupation-and-production': {
    summary:
      'People earn a living through industrial, commercial and service occupations, which together produce goods and services at three levels. Production combines land, labour, capital and the entrepreneur and grows with division of labour.',
    sections: [
      {
        heading: 'Occupation and its kinds',
        body:
          '**Occupation** – any lawful work that a person does regularly to earn a living.\n' +
          'Kinds of occupation:\n' +
          '1. **Industrial occupations** – work that produces or makes goods; their three branches are:\n' +
          '- **Extractive** – taking resources from land, sea or air: farming, fishing, mining, lumbering (for example crude oil in the Niger Delta, tin in Jos).\n' +
          '- **Manufacturing** – turning raw materials into finished goods: cement, textiles, soap, vehicles.\n' +
          '- **Construction** – putting up buildings, roads, bridges and dams.\n' +
          '2. **Commercial occupations** – trade and the aids to trade: traders, bankers, insurers, transporters, advertisers.\n' +
          '3. **Services** – work that satisfies wants without making goods:\n' +
          '- **Direct services** – rendered personally to individuals who pay for them: doctors, lawyers, tailors, hairdressers.\n' +
          '- **Indirect services** – rendered to the community and paid for by government: police, soldiers, civil servants, teachers in public schools.',
      },
      {
        heading: 'Production and its levels',
        body:
          '**Production** – the creation of goods and services to satisfy human wants; it is complete only when the goods reach the final consumer.\n' +
          '- **Primary production** – extraction of raw materials: farming, fishing, mining, forestry.\n' +
          '- **Secondary production** – changing raw materials into finished goods (manufacturing) and construction.\n' +
          '- **Tertiary production** – commerce and services that bring goods to consumers and meet their other needs.\n' +
          'Example: cocoa grown in Ondo (primary) is processed into cocoa powder in a factory (secondary) and sold in shops in Akure (tertiary).',
      },
      {
        heading: 'Factors of production and their rewards',
        body:
          '- **Land** – all natural resources: soil, rivers, minerals, forests; its reward is rent.\n' +
          '- **Labour** – human effort, mental or physical, used in production; its reward is wages or salaries.\n' +
          '- **Capital** – man-made goods used to produce other goods: machines, tools, buildings; its reward is interest.\n' +
          '- **Entrepreneur** – the person who organises the other factors and bears the risk of the business; the reward is profit.\n' +
          'Land, labour and capital are combined by the entrepreneur; without him no production takes place.',
      },
      {
        heading: 'Division of labour and specialisation',
        body:
          '**Division of labour** – breaking a job into separate parts, each done by a different worker or group; **specialisation** is concentrating on the part that one does best.\n' +
          'Advantages:\n' +
          '- Workers gain skill and speed through repetition.\n' +
          '- Output rises and the cost per unit falls.\n' +
          '- Time is saved because workers do not move from task to task.\n' +
          '- Machines can be used more fully.\n' +
          'Disadvantages:\n' +
          '- Monotony and boredom from doing one task all day.\n' +
          '- Loss of craftsmanship and of pride in the finished product.\n' +
          '- Interdependence: a strike in one stage stops the whole line.\n' +
          '- Risk of unemployment when the single skill is no longer needed.\n' +
          'Limitations: the size of the market, the nature of the product, the amount of capital, poor transport and the availability of skilled labour.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Occupation = industrial + commercial + services.',
      'Industrial occupations: extractive, manufacturing and construction.',
      'Direct services are paid for by the individual; indirect services are paid for by government.',
      'Production ends only when goods reach the final consumer.',
      'Primary = extraction; secondary = manufacturing and construction; tertiary = commerce and services.',
      'Land earns rent; labour earns wages; capital earns interest; the entrepreneur earns profit.',
      'Division of labour is limited by the size of the market.',
    ],
    exam_tips: [
      "A frequent question is 'Classify the following into primary, secondary and tertiary production' – name the level beside each example.",
      'Learners confuse direct services (doctor, lawyer) with indirect services (police, civil servant): check who pays for the service.',
      'For division of labour, write advantages and disadvantages under separate headings to earn full marks.',
    ],
    quick_check: [
      { q: 'State the reward of capital.', a: 'Interest' },
      { q: 'Classify mining as an occupation.', a: 'Industrial occupation (extractive)' },
      { q: 'Which factor of production bears the risk of business?', a: 'The entrepreneur' },
      { q: 'Give one limitation of division of labour.', a: 'The size of the market (also the nature of the product or lack of capital)' },
    ],
  },
  'retail-trade': {
    summary:
      'The retailer is the last link in the chain of distribution, buying in bulk and selling in small quantities to consumers. Retailing ranges from hawkers and market stalls to supermarkets, chain stores and online shops.',
    sections: [
      {
        heading: 'The retailer and its functions',
        body:
          '**Retail trade** – buying goods in large quantities from wholesalers or manufacturers and selling them in small quantities to final consumers.\n' +
          'Functions towards consumers:\n' +
          '- **Breaking bulk** – sells in small units that households can afford.\n' +
          '- **Nearness** – brings goods close to where people live.\n' +
          '- **Variety** – stocks goods of many makers, giving a wide choice.\n' +
          '- Gives credit to trusted customers and offers after-sales services such as delivery.\n' +
          '- Advises customers on the use and quality of goods.\n' +
          'Functions towards wholesalers and manufacturers:\n' +
          '- Passes on information about consumer tastes and complaints.\n' +
          '- Helps to advertise and display goods.\n' +
          '- Relieves them of the work of selling to many small buyers.',
      },
      {
        heading: 'Small-scale retailers',
        body:
          '- **Hawkers and pedlars** – move about with their goods on heads, bicycles or barrows; common at motor parks and in traffic.\n' +
          '- **Market traders** – sell from stalls in markets such as Balogun (Lagos) or Ariaria (Aba), daily or on fixed market days.\n' +
          '- **Roadside traders and kiosk owners** – sell from tables or kiosks beside busy roads.\n' +
          '- **Mobile shops** – vans that take goods to the buyers.\n' +
          '- **Unit (single) shops** – one shop owned and run by one person, often in a residential area.\n' +
          'Why small retailers survive: personal service, credit to known customers, long opening hours, nearness to homes, sale in very small units, and low capital needed to start.',
      },
      {
        heading: 'Large-scale retailers',
        body:
          '- **Department stores** – many departments under one roof and one management, each selling a different class of goods.\n' +
          '- **Chain (multiple) stores** – many branches in different towns with the same name, layout and prices, controlled from a head office.\n' +
          '- **Supermarkets** – large self-service shops selling mainly food and household goods.\n' +
          '- **Hypermarkets** – very large self-service stores, usually outside city centres, with parking space.\n' +
          '- **Mail-order business** – buyers choose from catalogues and receive goods by post or courier.\n' +
          '- **Online selling** – goods are ordered on websites or mobile apps and delivered to the buyer.\n' +
          '- **Vending machines** – automatic machines that release goods such as drinks or snacks when money or a card is inserted.',
      },
      {
        heading: 'Self-service and newer trends',
        body:
          '**Self-service** – customers pick goods from open shelves and pay at a checkout point.\n' +
          'Advantages: fewer sales staff, faster shopping, freedom to compare goods, prices clearly marked, impulse buying.\n' +
          'Disadvantages: shoplifting, no personal advice, high cost of packaging and display, unsuitable for goods that need explanation.\n' +
          'Newer trends in retailing:\n' +
          '- Shopping malls that bring many shops together.\n' +
          '- Payment by card at POS terminals and by bank transfer.\n' +
          '- Home delivery, branded goods and pre-packaging.\n' +
          '- Barcodes read at the checkout.',
      },
      {
        heading: 'Problems of retailers in Nigeria',
        body:
          '- Lack of capital and difficulty in obtaining bank loans.\n' +
          '- Poor roads and high transport costs.\n' +
          '- Inflation and frequent price changes.\n' +
          '- Epileptic power supply, which spoils perishable goods.\n' +
          '- Multiple taxes and levies charged by different authorities.\n' +
          '- Competition from large stores and online sellers.\n' +
          '- Bad debts from customers who buy on credit.',
      },
    ],
    worked_examples: [],
    key_points: [
      'The retailer is the last link between the producer and the consumer.',
      'Breaking bulk means buying in large quantities and selling in small ones.',
      'Small-scale retailers: hawkers, market traders, kiosks, mobile shops and unit shops.',
      'Large-scale retailers: department stores, chain stores, supermarkets, hypermarkets, mail order and online shops.',
      'Department store = many departments, one building; chain store = one type of shop, many branches.',
      'Self-service cuts the cost of sales staff but raises the risk of shoplifting.',
      'Small retailers survive through personal service, credit and nearness to customers.',
    ],
    exam_tips: [
      "A common question is 'State five functions of a retailer to the consumer' – keep functions to consumers apart from functions to wholesalers.",
      'Candidates mix up department stores and chain stores: one building with many departments against many branches of one kind of shop.',
      "For 'reasons for the survival of small-scale retailers', give each reason as a separate point with a short explanation.",
    ],
    quick_check: [
      { q: 'What is breaking bulk?', a: 'Buying goods in large quantities and selling them in small quantities' },
      { q: 'Name two large-scale retail outlets.', a: 'Supermarket and department store (also chain store, hypermarket or mail-order business, any two)' },
      { q: 'Give one disadvantage of self-service.', a: 'Shoplifting (also lack of personal advice)' },
      { q: 'Which kind of retailer moves from place to place with goods?', a: 'A hawker (or pedlar)' },
    ],
  },
  'wholesale-trade': {
    summary:
      'The wholesaler buys in bulk from manufacturers and sells in smaller lots to retailers, in the middle of the chain of distribution. Some producers bypass him, but his storage, credit and bulk-breaking services keep him useful.',
    sections: [
      {
        heading: 'Meaning and kinds of wholesalers',
        body:
          '**Wholesale trade** – buying goods in bulk from manufacturers or importers and selling them in smaller quantities to retailers.\n' +
          '- **Merchant wholesalers** – buy goods, take ownership and resell them at a profit.\n' +
          '- **General wholesalers** – deal in many kinds of goods.\n' +
          '- **Specialised wholesalers** – deal in one line of goods only, such as drugs, building materials or textiles.\n' +
          '- **Regional wholesalers** – serve one part of the country, such as the North or the South-East.\n' +
          '- **Cash-and-carry wholesalers** – sell for cash only; retailers collect and carry the goods themselves.\n' +
          '- **Agent wholesalers (agents)** – sell on behalf of principals for a commission and do not own the goods.',
      },
      {
        heading: 'Functions of the wholesaler',
        body:
          'To manufacturers:\n' +
          '- Buys in bulk, so the manufacturer can produce on a large scale.\n' +
          '- Stores goods, freeing the factory from warehousing costs.\n' +
          '- Finances production by paying promptly or in advance.\n' +
          '- Bears the risk of price falls and of changes in fashion.\n' +
          '- Passes on market information about what retailers and consumers want.\n' +
          'To retailers:\n' +
          '- **Breaking bulk** – sells in quantities that small shops can afford.\n' +
          '- Grants credit, so retailers can pay after selling.\n' +
          '- Offers a wide range of goods from many makers in one place.\n' +
          '- Delivers goods and advises on new products.\n' +
          'To consumers:\n' +
          '- Keeps prices steady by holding stocks when supply is high and releasing them when it is low.\n' +
          '- Ensures that seasonal goods are available all the year round.\n' +
          '- Grades, packs and brands goods, so quality is more reliable.',
      },
      {
        heading: 'Elimination of the wholesaler',
        body:
          'Producers and retailers may bypass the wholesaler when:\n' +
          '- The goods are perishable, such as bread, fresh fish or milk.\n' +
          '- The goods are made to order or highly technical, such as machinery.\n' +
          '- Manufacturers open their own retail outlets or sell online.\n' +
          '- Large retailers such as supermarkets buy direct from factories.\n' +
          '- Producers want to control the price and the after-sales service.\n' +
          'The case for keeping the wholesaler: he saves the manufacturer the cost of many small orders, storage and credit, and gives retailers credit, variety and delivery that a single producer could not.',
      },
      {
        heading: 'Arguments for and against middlemen',
        body:
          '**Middlemen** – the traders and agents, wholesalers and retailers among them, who stand between the producer and the consumer.\n' +
          'Arguments for: they break bulk, store goods, finance trade, bear risks, grade and pack goods, and spread goods to every part of the country.\n' +
          'Arguments against: they raise prices by adding their own profit, may hoard goods to create scarcity, can adulterate goods, and may withhold market information from producers.',
      },
    ],
    worked_examples: [],
    key_points: [
      'The wholesaler links the manufacturer with the retailer.',
      'Merchant wholesalers own the goods they sell; agents do not.',
      'Cash-and-carry: retailers pay cash and carry the goods away themselves.',
      'The wholesaler breaks bulk for retailers and stores goods for manufacturers.',
      'By holding stocks, the wholesaler keeps prices steady and seasonal goods available.',
      'Perishable and technical goods often bypass the wholesaler.',
      'Middlemen are blamed for high prices and hoarding but praised for spreading goods widely.',
    ],
    exam_tips: [
      "Expect 'Explain five functions of the wholesaler to the manufacturer' – keep the manufacturer, the retailer and the consumer under separate headings.",
      'Do not write retailer functions in a wholesaler answer: breaking bulk appears in both, but to different buyers.',
      "For 'Should the middleman be eliminated?', give points for and against, then a short conclusion.",
    ],
    quick_check: [
      { q: 'Which wholesaler sells only for cash and does not deliver?', a: 'The cash-and-carry wholesaler' },
      { q: 'State one function of the wholesaler to the manufacturer.', a: 'Buying in bulk (also storage, finance or bearing risk)' },
      { q: 'Give one reason why a baker may bypass the wholesaler.', a: 'Bread is perishable' },
      { q: 'Name one argument against middlemen.', a: 'They raise prices (also hoarding or adulteration of goods)' },
    ],
  },
  'channels-of-distribution': {
    summary:
      'A channel of distribution is the route by which goods pass from the producer to the final consumer. Four main channels exist, and the producer chooses among them by the nature of the goods, the market and his own resources.',
    sections: [
      {
        heading: 'Meaning of a channel of distribution',
        body:
          '**Channel of distribution** – the path or chain of middlemen through which goods move from the producer to the consumer.\n' +
          '- Each link in the chain adds a service: storage, transport, credit or breaking bulk.\n' +
          '- The longer the channel, the more middlemen take a share of the final price.\n' +
          '- **Distribution** itself is the movement of goods from production to consumption.',
      },
      {
        heading: 'The four main channels',
        body:
          '1. **Manufacturer → Consumer** – the direct channel: farm produce sold at the farm gate, made-to-order furniture, goods sold online or by mail order.\n' +
          '2. **Manufacturer → Retailer → Consumer** – used for perishable goods and by large retailers: bread, cars, supermarket supplies.\n' +
          '3. **Manufacturer → Wholesaler → Retailer → Consumer** – the traditional channel for most consumer goods: soap, sugar, beverages, detergents.\n' +
          '4. **Manufacturer → Agent → Wholesaler → Retailer → Consumer** – the longest channel, used mainly for imported goods and by foreign makers who sell through agents.',
      },
      {
        heading: 'Factors that decide the choice of channel',
        body:
          '- **Nature of the goods** – perishable or fragile goods need a short channel.\n' +
          '- **Technical nature** – machinery that needs installation and after-sales service goes direct.\n' +
          '- **Size of the market** – a large, scattered market needs wholesalers and retailers.\n' +
          '- **Value of the goods** – costly goods such as cars use short channels.\n' +
          '- **Capital of the producer** – a producer with little capital relies on middlemen.\n' +
          '- **Desire for control** – a producer who wants to control prices and quality sells direct.\n' +
          '- Government policy, competitors\' channels and the cost of distribution.',
      },
      {
        heading: 'Agents and other intermediaries',
        body:
          '- **Agent** – sells on behalf of a principal without owning the goods; paid a commission on sales.\n' +
          '- **Broker** – brings buyer and seller together and does not hold the goods; paid brokerage.\n' +
          '- **Factor** – holds the goods of the principal and may sell in his own name; paid a commission.\n' +
          '- **Del credere agent** – guarantees payment by the buyers he finds; paid an extra commission, the del credere commission, for bearing the risk of bad debts.\n' +
          '- **Commission agent** – buys or sells for a principal at the best price; paid a commission.\n' +
          '- **Auctioneer** – sells goods publicly to the highest bidder; paid a commission on the price reached.\n' +
          '- **Sole agent (distributor)** – has the only right to sell a product in an area.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Direct channel: manufacturer → consumer.',
      'Traditional channel: manufacturer → wholesaler → retailer → consumer.',
      'Longest channel: manufacturer → agent → wholesaler → retailer → consumer.',
      'Perishable, costly and technical goods use short channels.',
      'Agents do not own the goods; merchants do.',
      'Agents and factors earn commission; brokers earn brokerage.',
      'A del credere agent guarantees that the buyer will pay.',
    ],
    exam_tips: [
      "Questions such as 'Explain four factors that determine the choice of a channel' are common – give the factor, then the kind of goods it suits.",
      'Learners confuse brokers with factors: a factor holds the goods, a broker does not.',
      'Draw each channel with arrows in the order of the goods, naming the goods that use it.',
    ],
    quick_check: [
      { q: 'Which channel is used for made-to-order furniture?', a: 'Manufacturer → consumer (the direct channel)' },
      { q: 'What is a del credere agent?', a: 'An agent who guarantees payment by the buyers he finds' },
      { q: 'State the reward of a broker.', a: 'Brokerage' },
      { q: 'Give one factor that favours a short channel.', a: 'Perishable goods (also high value or technical goods)' },
    ],
    figures: [
      {
        file: 'commerce__channels-of-distribution__1.svg',
        caption: 'Figure: The four channels of distribution, from the direct channel to the longest one through agent, wholesaler and retailer',
        after_section: 1,
      },
    ],
  },
  'documents-of-trade': {
    summary:
      'A home-trade transaction passes through a fixed series of documents from the letter of enquiry to the receipt, each with its own purpose. Terms of trade and discounts state how and when the buyer pays and what reductions he gets.',
    sections: [
      {
        heading: 'Documents of a transaction in order',
        body:
          '1. **Letter of enquiry** – sent by the buyer to ask about the price, quality, terms of payment and delivery of goods.\n' +
          '2. **Quotation** – the seller\'s reply stating prices and terms; it may come with a **price list** or **catalogue**.\n' +
          '3. **Order** – the buyer\'s request for the goods, stating quantity, quality, price and delivery.\n' +
          '4. **Acknowledgement of order** – the seller confirms that the order has been received and accepted.\n' +
          '5. **Advice note** – tells the buyer that the goods have been sent and how.\n' +
          '6. **Delivery note** – goes with the goods; the buyer signs a copy on receipt (a **consignment note** when a carrier is used).\n' +
          '7. **Invoice** – the bill for the goods: quantity, price, discounts and the amount due; it is the main document of the sale.\n' +
          '8. **Statement of account** – sent at the end of the month, listing the invoices, payments and notes of the period and the balance owed.\n' +
          '9. **Payment** – by cheque, bank transfer, draft or cash, usually on the statement.\n' +
          '10. **Receipt** – given by the seller as proof that payment has been made.\n' +
          'Corrections to an invoice:\n' +
          '- **Credit note** – sent by the seller when the buyer has been overcharged or has returned goods; it reduces the amount owed (often printed in red).\n' +
          '- **Debit note** – sent by the seller when the buyer has been undercharged; it increases the amount owed.',
      },
      {
        heading: 'Documents for advance, cash and card payment',
        body:
          '- **Pro-forma invoice** – sent before the goods when payment is wanted in advance, when goods are sent on approval or to a new customer; it also serves as a quotation.\n' +
          '- **Cash memo (cash sales receipt)** – given in a cash sale, showing the goods and the amount paid.\n' +
          '- **POS slip (card receipt)** – printed by a point-of-sale terminal when a buyer pays by debit card.\n' +
          '- **Bank transfer advice** – proof from the bank or mobile app that a transfer has been made.\n' +
          '- **Tender** – an offer to supply goods or services at a stated price, in reply to an invitation.',
      },
      {
        heading: 'Terms of trade and discounts',
        body:
          '- **C.O.D.** (cash on delivery) – the buyer pays when the goods are delivered.\n' +
          '- **C.W.O.** (cash with order) – payment is sent with the order.\n' +
          '- **E.&O.E.** (errors and omissions excepted) – printed on invoices so that the seller may correct mistakes later.\n' +
          '- **Carriage paid** – the seller pays the cost of transport; **carriage forward** – the buyer pays it.\n' +
          '- **Ex-works (loco)** – the price covers the goods at the factory only; the buyer bears all transport.\n' +
          '- **Franco** – the price includes all costs up to the buyer\'s premises.\n' +
          '- **Prompt cash** – payment within a few days of the invoice.\n' +
          'Kinds of discount:\n' +
          '- **Trade discount** – a reduction in the list price given to traders in the same line of business; it is deducted on the invoice.\n' +
          '- **Cash discount** – a reduction for prompt payment within a stated time, for example 5% within 7 days; it is taken off the invoice amount.\n' +
          '- **Quantity discount** – a reduction for buying in large quantities.',
      },
    ],
    worked_examples: [
      {
        question:
          'A retailer in Kaduna buys goods with a list price of ₦80,000. The wholesaler allows a trade discount of 20% and a cash discount of 5% for payment within 7 days. How much does the retailer pay if he pays within 7 days?',
        solution:
          'Step 1: Trade discount = 20% × ₦80,000 = ₦16,000\n' +
          'Step 2: Invoice amount = ₦80,000 − ₦16,000 = ₦64,000\n' +
          'Step 3: Cash discount = 5% × ₦64,000 = ₦3,200\n' +
          'Step 4: Amount paid = ₦64,000 − ₦3,200 = ₦60,800\n' +
          'Answer: The retailer pays ₦60,800.',
      },
    ],
    key_points: [
      'Order of documents: enquiry → quotation → order → acknowledgement → advice note → delivery note → invoice → statement → payment → receipt.',
      'The invoice is the bill; the receipt is proof of payment.',
      'Credit note reduces the amount owed; debit note increases it.',
      'A pro-forma invoice is sent before the goods when payment is made in advance.',
      'C.O.D. = cash on delivery; C.W.O. = cash with order; E.&O.E. = errors and omissions excepted.',
      'Carriage paid: the seller pays transport; carriage forward: the buyer pays.',
      'Trade discount is taken off the list price; cash discount is taken off the invoice amount.',
      'Amount paid = list price − trade discount − cash discount.',
    ],
    exam_tips: [
      "Examiners often ask 'Explain the uses of an invoice, a credit note and a debit note' – state who sends each and why.",
      'Do not confuse trade discount with cash discount: one is for being a trader, the other for paying promptly.',
      'In discount calculations take the trade discount first and work the cash discount on the reduced amount.',
    ],
    quick_check: [
      { q: 'Which document does the seller send when a buyer returns goods?', a: 'A credit note' },
      { q: 'What does C.W.O. mean?', a: 'Cash with order' },
      { q: 'Name the document that answers a letter of enquiry.', a: 'A quotation (or price list or catalogue)' },
      { q: 'Why is E.&O.E. printed on an invoice?', a: 'So that the seller may later correct errors and omissions' },
    ],
    figures: [
      {
        file: 'commerce__documents-of-trade__1.svg',
        caption: 'Figure: The documents of one home-trade transaction in their usual order, from enquiry to receipt, with the credit and debit notes that correct an invoice',
        after_section: 0,
      },
    ],
  },
  'foreign-trade': {
    summary:
      'Foreign trade is the exchange of goods and services between countries through imports, exports and entrepôt trade. The record of these dealings is the balance of trade for goods and the balance of payments for all transactions.',
    sections: [
      {
        heading: 'Meaning and reasons for foreign trade',
        body:
          '**Foreign (international) trade** – buying and selling of goods and services across national boundaries.\n' +
          'Reasons countries trade:\n' +
          '- Differences in natural resources and climate: Nigeria exports crude oil, cocoa and sesame and imports machinery and wheat.\n' +
          '- **Comparative cost advantage** – each country gains by specialising in what it produces at a lower opportunity cost.\n' +
          '- To obtain goods that cannot be produced at home.\n' +
          '- To sell surplus output and earn foreign exchange.\n' +
          '- To widen the market and promote friendly relations.',
      },
      {
        heading: 'Branches of foreign trade',
        body:
          '- **Import trade** – buying goods and services from other countries.\n' +
          '- **Export trade** – selling goods and services to other countries.\n' +
          '- **Entrepôt (re-export) trade** – importing goods and exporting them again, often after sorting or repacking, without changing them much.\n' +
          '- **Visible trade** – trade in goods that can be seen and touched, such as crude oil or rice.\n' +
          '- **Invisible trade** – trade in services: shipping, insurance, banking, tourism, education abroad.',
      },
      {
        heading: 'Balance of trade and balance of payments',
        body:
          '**Balance of trade** = visible exports − visible imports.\n' +
          '- Favourable (surplus) when visible exports exceed visible imports; unfavourable (deficit) when imports exceed exports.\n' +
          '**Balance of payments** – the record of all transactions of a country with the rest of the world over a year.\n' +
          '- **Current account** – visible and invisible trade.\n' +
          '- **Capital account** – loans, investments and other capital movements.\n' +
          '- **Monetary movements** – changes in foreign reserves that settle the balance.\n' +
          'Correcting a deficit: devaluation, import restrictions (quotas, tariffs), export promotion, foreign loans and the use of reserves.',
      },
      {
        heading: 'Procedures and documents',
        body:
          'Import documents:\n' +
          '- **Indent** – an order sent to a foreign supplier through an import agent (open indent: any supplier; closed indent: a named supplier).\n' +
          '- **Form M** – the Nigerian form completed through a bank to obtain foreign exchange for imports.\n' +
          '- **Bill of lading** – the shipping company\'s receipt for the goods, the contract of carriage and the document of title.\n' +
          '- **Letter of credit** – the importer\'s bank promises to pay the exporter once the shipping documents are presented.\n' +
          '- Customs entry forms and the port clearance with the Nigeria Customs Service.\n' +
          'Export documents:\n' +
          '- **Certificate of origin** – shows the country where the goods were made.\n' +
          '- **Consular invoice** – signed by the consul of the importing country to confirm the value of the goods.\n' +
          '- **Export permit and NXP form** – needed to export goods from Nigeria and bring the proceeds home.\n' +
          '- **Shipping note, mate\'s receipt** and the insurance certificate.',
      },
      {
        heading: 'Problems and agencies of foreign trade',
        body:
          'Problems: differences in language and currency, long distances and high freight costs, exchange-rate changes, trade barriers such as tariffs and quotas, delays at ports, and fraud in documents.\n' +
          'Agencies that help foreign trade in Nigeria:\n' +
          '- **Nigerian Export Promotion Council (NEPC)** – promotes non-oil exports.\n' +
          '- **Nigeria Customs Service** – collects duties and checks imports and exports.\n' +
          '- **Nigerian Ports Authority (NPA)** – runs the seaports such as Apapa, Tin Can and Onne.\n' +
          '- **Nigerian Export-Import Bank (NEXIM)** – finances exporters.\n' +
          '- Commercial banks, which handle foreign exchange and letters of credit.',
      },
    ],
    worked_examples: [
      {
        question:
          'In one year a country earned ₦850 billion from visible exports and ₦210 billion from invisible exports. It paid ₦920 billion for visible imports and ₦160 billion for invisible imports. Find the balance of trade and the balance on current account.',
        solution:
          'Step 1: Balance of trade = ₦850bn − ₦920bn = −₦70bn\n' +
          'Step 2: Total exports = ₦850bn + ₦210bn = ₦1,060bn\n' +
          'Step 3: Total imports = ₦920bn + ₦160bn = ₦1,080bn\n' +
          'Step 4: Balance on current account = ₦1,060bn − ₦1,080bn = −₦20bn\n' +
          'Answer: The balance of trade is an unfavourable −₦70 billion and the current account shows a deficit of ₦20 billion.',
      },
    ],
    key_points: [
      'Foreign trade = import + export + entrepôt trade.',
      'Visible trade is in goods; invisible trade is in services.',
      'Balance of trade = visible exports − visible imports.',
      'Balance of payments covers visible, invisible and capital transactions.',
      'A bill of lading is the receipt, the contract of carriage and the document of title.',
      'Indent = order to a foreign supplier; open indent names no supplier, closed indent names one.',
      'Certificate of origin shows where goods were made; consular invoice confirms their value.',
      'NEPC promotes exports; the Customs Service collects import and export duties.',
    ],
    exam_tips: [
      "A regular question is 'Distinguish between balance of trade and balance of payments' – stress visible items against all items.",
      'Do not confuse entrepôt trade with transit trade: entrepôt goods are imported and then re-exported.',
      'In a balance calculation, write exports first and use the minus sign for a deficit.',
    ],
    quick_check: [
      { q: 'What is entrepôt trade?', a: 'Importing goods in order to export them again' },
      { q: 'Which document serves as the document of title to goods shipped?', a: 'The bill of lading' },
      { q: 'Give one example of an invisible export.', a: 'Shipping services (also insurance, banking or tourism)' },
      { q: 'When is the balance of trade unfavourable?', a: 'When visible imports exceed visible exports' },
    ],
  },
  'means-of-payment': {
    summary:
      'Money is anything generally accepted as payment, and it serves as a medium of exchange, a measure and store of value and a standard of deferred payment. Payment can be made in cash, by cheque and by many bank and electronic methods.',
    sections: [
      {
        heading: 'Money: meaning, qualities and functions',
        body:
          '**Money** – anything generally accepted as a means of payment and settlement of debts.\n' +
          'Qualities of good money: general acceptability, portability, durability, divisibility, homogeneity (uniformity), scarcity (limited supply), recognisability and stability of value.\n' +
          'Functions:\n' +
          '- **Medium of exchange** – removes the need for double coincidence of wants.\n' +
          '- **Measure of value (unit of account)** – prices of all goods are stated in naira and kobo.\n' +
          '- **Store of value** – wealth can be saved as money.\n' +
          '- **Standard of deferred payment** – debts to be paid in future are stated in money.',
      },
      {
        heading: 'Cheques',
        body:
          '**Cheque** – a written order by a customer (drawer) to his bank (drawee) to pay a stated sum to a named person (payee) or to the bearer.\n' +
          '- **Open cheque** – can be cashed over the counter.\n' +
          '- **Bearer cheque** – payable to whoever presents it; **order cheque** – payable to the named payee or to his order.\n' +
          '- **Crossed cheque** – two parallel lines across its face; it must be paid into a bank account.\n' +
          '- **General crossing** – the two lines alone, or with words like "and Company"; **special crossing** – the name of a particular bank written between the lines.\n' +
          '- "Account payee only" – may be paid only into the payee\'s account; "Not negotiable" – gives no better title than the giver had.\n' +
          '- **Stale cheque** – more than six months old; **post-dated cheque** – bears a future date; **dishonoured cheque** – returned unpaid, marked "R/D" (refer to drawer).',
      },
      {
        heading: 'Other means of payment',
        body:
          '- **Bank draft** – a cheque drawn by a bank on itself, so it is almost as safe as cash.\n' +
          '- **Standing order** – the customer instructs the bank to pay a fixed sum regularly, such as rent or school fees.\n' +
          '- **Direct debit** – the payee is allowed to collect varying sums from the payer\'s account.\n' +
          '- **Credit transfer (bank giro)** – one payment into a bank settles several bills at once.\n' +
          '- **Postal order and money order** – bought at a post office to send small sums.\n' +
          '- **Debit card** – pays at POS terminals and withdraws cash at ATMs from the holder\'s account.\n' +
          '- **Credit card** – the bank pays now and the holder repays later.\n' +
          '- **Electronic transfer** – through internet banking, mobile apps and USSD codes, settled instantly between banks.\n' +
          '- **Mobile money** – payment from a wallet on a mobile phone.',
      },
      {
        heading: 'Choosing a means of payment',
        body:
          '- **Amount** – small sums in cash; large sums by cheque, draft or transfer.\n' +
          '- **Safety** – crossed cheques, drafts and transfers are safer than cash.\n' +
          '- **Speed** – electronic transfers arrive in seconds.\n' +
          '- **Distance** – transfers and drafts suit distant payees.\n' +
          '- **Cost** – bank charges and stamp duties on transfers.\n' +
          '- **Proof** – cheques, slips and bank statements give evidence of payment.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Money is a medium of exchange, a measure of value, a store of value and a standard of deferred payment.',
      'Drawer writes the cheque; drawee is the bank; payee receives the money.',
      'Crossed cheque = two parallel lines; it must pass through a bank account.',
      'General crossing has no bank named; special crossing names a bank.',
      'A stale cheque is more than six months old; a post-dated cheque bears a future date.',
      'Standing order = fixed regular payment; direct debit = varying sums collected by the payee.',
      'A bank draft is drawn by the bank on itself.',
    ],
    exam_tips: [
      "Expect 'List and explain the parties to a cheque' – drawer, drawee and payee, each with a line of explanation.",
      'Learners confuse standing orders with direct debits: ask who fixes the amount.',
      'When asked for qualities of money, give each quality with a reason why it matters.',
    ],
    quick_check: [
      { q: 'Who is the drawee of a cheque?', a: 'The bank on which the cheque is drawn' },
      { q: 'What makes a cheque stale?', a: 'It is presented more than six months after its date' },
      { q: 'State two functions of money.', a: 'Medium of exchange and store of value (also measure of value or standard of deferred payment, any two)' },
      { q: 'Which means of payment settles regular fixed bills automatically?', a: 'A standing order' },
    ],
  },
  'sole-proprietorship-partnership': {
    summary:
      'A sole proprietorship is owned and controlled by one person, while a partnership is owned by two to twenty people who share capital, work and profit. Both are easy to form, but most of their owners bear unlimited liability.',
    sections: [
      {
        heading: 'Sole proprietorship',
        body:
          '**Sole proprietorship (sole trader)** – a business owned, financed and controlled by one person, who takes all the profit and bears all the losses.\n' +
          'Examples: provision stores, barbing salons, tailoring shops, small farms.\n' +
          'Sources of capital: personal savings, loans from friends and relations, cooperative societies, microfinance banks, trade credit.\n' +
          'Advantages: easy to form with little capital, quick decisions, personal contact with customers, all profit to the owner, business secrets kept, flexibility.\n' +
          'Disadvantages: unlimited liability, limited capital, no continuity when the owner dies, heavy workload, lack of specialist skills.',
      },
      {
        heading: 'Partnership',
        body:
          '**Partnership** – an association of two to twenty persons who agree to carry on a business together with a view to profit.\n' +
          'Kinds of partnership:\n' +
          '- **Ordinary (general) partnership** – every partner has unlimited liability.\n' +
          '- **Limited partnership** – at least one general partner has unlimited liability; the limited partners lose only their capital and take no part in management.\n' +
          '- **Partnership at will** – has no fixed period and can end at any time.\n' +
          'Kinds of partner:\n' +
          '- **Active partner** – takes part in running the business.\n' +
          '- **Sleeping (dormant) partner** – provides capital but takes no part in management.\n' +
          '- **Nominal partner** – lends his name but brings no capital and takes no profit.\n' +
          '- **Minor partner** – under 18 years of age; shares profit but is not liable for debts.\n' +
          '- **Limited partner** – liability limited to the capital he put in.',
      },
      {
        heading: 'The deed of partnership',
        body:
          '**Deed of partnership (partnership agreement)** – the document that sets out the rights and duties of the partners.\n' +
          'It states: the name and address of the firm, the nature of the business, the capital of each partner, the profit-sharing ratio, interest on capital and on drawings, salaries of partners, the rules for admitting and expelling partners, and how the partnership will be dissolved.\n' +
          'Where there is no deed, profits and losses are shared equally and no interest on capital is paid.',
      },
      {
        heading: 'Advantages, disadvantages and dissolution',
        body:
          'Advantages: more capital than a sole trader, division of work among partners, shared risks, combined skills and ideas, easy to form.\n' +
          'Disadvantages: unlimited liability of general partners, disagreements between partners, limited capital compared with companies, decisions delayed by consultation, no continuity.\n' +
          'A partnership is dissolved by: death, insanity or bankruptcy of a partner, expiry of the agreed period, completion of the venture, mutual agreement, or an order of court.',
      },
    ],
    worked_examples: [
      {
        question:
          'Ada and Bello are partners with capital of ₦600,000 and ₦400,000. They share profit in the ratio of their capitals. The net profit for the year is ₦250,000. Find each partner\'s share.',
        solution:
          'Step 1: Capital ratio = ₦600,000 : ₦400,000 = 3 : 2, total 5 parts\n' +
          'Step 2: Ada\'s share = 3/5 × ₦250,000 = ₦150,000\n' +
          'Step 3: Bello\'s share = 2/5 × ₦250,000 = ₦100,000\n' +
          'Check: ₦150,000 + ₦100,000 = ₦250,000\n' +
          'Answer: Ada receives ₦150,000 and Bello ₦100,000.',
      },
    ],
    key_points: [
      'Sole trader: one owner, all profit, all risk, unlimited liability.',
      'Partnership: 2 to 20 partners; a business of more partners must register as a company.',
      'Sleeping partner gives capital but does not manage; nominal partner lends only his name.',
      'A limited partnership must have at least one general partner with unlimited liability.',
      'The deed of partnership states capital, profit-sharing ratio and rules of the firm.',
      'Without a deed, profits and losses are shared equally.',
      'Death or bankruptcy of a partner dissolves the partnership.',
    ],
    exam_tips: [
      "A favourite question is 'State five contents of a deed of partnership' – list them as separate short points.",
      'Do not mix up a sleeping partner with a nominal partner: one gives money, the other only his name.',
      'For advantages and disadvantages of the sole trader, write at least five points under each heading.',
    ],
    quick_check: [
      { q: 'What is the maximum number of partners in an ordinary partnership?', a: '20' },
      { q: 'Which partner contributes capital but takes no part in management?', a: 'A sleeping (dormant) partner' },
      { q: 'State one disadvantage of a sole proprietorship.', a: 'Unlimited liability (also limited capital or lack of continuity)' },
      { q: 'How are profits shared when there is no deed of partnership?', a: 'Equally' },
    ],
  },
  'joint-stock-companies': {
    summary:
      'A limited company is a business owned by shareholders and registered with the Corporate Affairs Commission, with a legal personality separate from its owners. Its members enjoy limited liability, and it raises capital through shares and debentures.',
    sections: [
      {
        heading: 'Meaning and features',
        body:
          '**Limited liability company (joint-stock company)** – a business owned by shareholders who contribute capital by buying shares, registered under the Companies and Allied Matters Act (CAMA) 2020.\n' +
          '- **Separate legal entity** – can own property, sue and be sued in its own name.\n' +
          '- **Limited liability** – a shareholder can lose only what he paid for his shares.\n' +
          '- **Perpetual succession** – continues when shareholders die or sell their shares.\n' +
          '- Managed by a board of directors elected by shareholders at the annual general meeting (AGM).\n' +
          '- Ends "Ltd" (private) or "Plc" (public).',
      },
      {
        heading: 'Private and public companies',
        body:
          '- **Private limited company (Ltd)** – one to fifty members; cannot invite the public to buy its shares; shares are transferred only with the consent of other members.\n' +
          '- **Public limited company (Plc)** – at least two members and no maximum; can sell shares to the public and may be quoted on the stock exchange; shares are freely transferable.\n' +
          '- A public company must publish its accounts; a private company files them with the Corporate Affairs Commission (CAC).',
      },
      {
        heading: 'Formation of a company',
        body:
          '1. **Memorandum of association** – the external constitution: name, registered office, objects, liability clause and share capital.\n' +
          '2. **Articles of association** – the internal rules: meetings, voting, powers of directors, issue and transfer of shares.\n' +
          '3. The documents, with a statement of compliance and the fees, are filed with the Corporate Affairs Commission.\n' +
          '4. **Certificate of incorporation** – issued by the CAC; the company now exists as a legal person.\n' +
          '5. A public company may then issue a **prospectus** inviting the public to buy its shares.',
      },
      {
        heading: 'Sources of company capital',
        body:
          '- **Ordinary shares (equities)** – owners bear the greatest risk, vote at meetings and receive dividends only after preference shareholders.\n' +
          '- **Preference shares** – receive a fixed rate of dividend before ordinary shares; **cumulative** preference shares carry unpaid dividends forward; **redeemable** ones can be bought back.\n' +
          '- **Debentures** – long-term loans to the company at a fixed rate of interest, paid whether or not there is profit; debenture holders are creditors, not owners.\n' +
          '- Retained profits, bank loans and overdrafts.\n' +
          'Terms: **authorised (nominal) capital** – the most the company may issue; **issued capital** – shares actually sold; **called-up capital** – the part of the price demanded; **paid-up capital** – the part actually paid.',
      },
      {
        heading: 'Advantages and disadvantages',
        body:
          'Advantages: limited liability, large capital, continuity, specialised management, easy transfer of shares (public companies), public confidence.\n' +
          'Disadvantages: costly and slow to form, separation of ownership and control, double taxation of profit and dividend, publication of accounts, slow decisions, impersonal relations with workers and customers.',
      },
    ],
    worked_examples: [
      {
        question:
          'A company has 500,000 ordinary shares of ₦2 each and 100,000 10% preference shares of ₦1 each, all fully paid. It sets aside ₦180,000 of its profit for dividends. Find the dividend per ordinary share and the ordinary dividend as a percentage of the nominal value.',
        solution:
          'Step 1: Preference dividend = 10% × ₦100,000 = ₦10,000\n' +
          'Step 2: Left for ordinary shares = ₦180,000 − ₦10,000 = ₦170,000\n' +
          'Step 3: Dividend per ordinary share = ₦170,000 ÷ 500,000 = ₦0.34 (34 kobo)\n' +
          'Step 4: As a percentage of nominal value = ₦0.34 ÷ ₦2 × 100 = 17%\n' +
          'Answer: Each ordinary share receives 34 kobo, a dividend of 17%.',
      },
    ],
    key_points: [
      'A company is a separate legal entity with limited liability and perpetual succession.',
      'Private company: 1 to 50 members, ends "Ltd"; public company: at least 2 members, ends "Plc".',
      'Memorandum of association = external relations; articles of association = internal rules.',
      'The certificate of incorporation gives the company its legal existence.',
      'Preference shareholders are paid before ordinary shareholders.',
      'Debenture holders are creditors who receive interest; shareholders are owners who receive dividends.',
      'Paid-up capital is the part of the called-up capital actually paid.',
    ],
    exam_tips: [
      "Examiners often ask 'Distinguish between the memorandum and the articles of association' – set the two out point by point.",
      'Do not call debenture holders owners: they lend money and earn interest, not dividend.',
      'In a dividend calculation, pay the preference shares first and share the rest among ordinary shares.',
    ],
    quick_check: [
      { q: 'Which body registers companies in Nigeria?', a: 'The Corporate Affairs Commission (CAC)' },
      { q: 'What does perpetual succession mean?', a: 'The company continues to exist when its members die or leave' },
      { q: 'Name the document that invites the public to buy shares.', a: 'The prospectus' },
      { q: 'Which shares carry unpaid dividends forward to later years?', a: 'Cumulative preference shares' },
    ],
  },
  'cooperatives-public-enterprises': {
    summary:
      'Cooperative societies are owned and run by members who pool resources for mutual benefit, while public enterprises are owned and controlled by government to provide essential services. Privatisation and commercialisation move such enterprises towards private ownership or profit-making.',
    sections: [
      {
        heading: 'Cooperative societies',
        body:
          '**Cooperative society** – a voluntary association of people who join together to pursue a common economic interest, each member having one vote whatever his shares.\n' +
          'Kinds:\n' +
          '- **Consumers\' cooperative** – buys goods in bulk and sells to members at fair prices, sharing the surplus as a dividend on purchases.\n' +
          '- **Producers\' cooperative** – producers such as farmers or fishermen pool resources to produce and market their output.\n' +
          '- **Thrift and credit (credit and thrift) society** – members save regularly and borrow at low interest.\n' +
          '- **Marketing cooperative** – collects, grades and sells members\' produce, such as cocoa or palm oil.\n' +
          '- **Multipurpose cooperative** – combines several of these functions.\n' +
          'The modern movement began with the Rochdale Pioneers in England in 1844.',
      },
      {
        heading: 'Principles, advantages and problems of cooperatives',
        body:
          'Principles: open and voluntary membership, democratic control (one member, one vote), limited interest on capital, surplus shared by patronage, political and religious neutrality, education of members.\n' +
          'Advantages: goods at fair prices, cheap loans, savings encouraged, removal of exploiting middlemen, training of members.\n' +
          'Problems: shortage of capital, poor management, embezzlement by officials, lack of loyalty of members, interference by government.',
      },
      {
        heading: 'Public enterprises',
        body:
          '**Public enterprise (public corporation)** – a business owned, financed and controlled by government, set up by an Act or decree to provide essential services.\n' +
          'Examples in Nigeria: the Nigerian Railway Corporation, the Nigerian Ports Authority, the Federal Airports Authority of Nigeria, NIPOST and state water corporations.\n' +
          'Reasons for setting them up: to provide essential services, to prevent private monopoly, to handle projects too large for private firms, to create jobs, to protect national security and to earn revenue.\n' +
          'Problems: inefficiency, political interference, corruption, over-staffing, dependence on government subsidies, poor services.',
      },
      {
        heading: 'Privatisation and commercialisation',
        body:
          '**Privatisation** – the sale of all or part of the government\'s shares in a public enterprise to private investors.\n' +
          '**Commercialisation** – reorganising a public enterprise to run at a profit without government subsidy, while government keeps ownership; it may be full or partial.\n' +
          '- The Bureau of Public Enterprises (BPE) carries out privatisation in Nigeria under the Public Enterprises (Privatisation and Commercialisation) Act of 1999.\n' +
          '- Example: the power stations and distribution companies of the Power Holding Company of Nigeria were sold to private firms in 2013.\n' +
          'Reasons: to improve efficiency, reduce the burden on government, attract private investment, widen share ownership.\n' +
          'Criticisms: job losses, higher prices, sale of national assets cheaply, foreign control.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Cooperative: one member, one vote, whatever the number of shares.',
      'Consumers\' cooperatives share surplus as a dividend on purchases.',
      'The cooperative movement began with the Rochdale Pioneers (1844).',
      'Public enterprises are set up by Acts and owned by government.',
      'Privatisation transfers ownership; commercialisation changes only the aim to profit.',
      'The BPE carries out privatisation in Nigeria.',
      'Public enterprises suffer from inefficiency and political interference.',
    ],
    exam_tips: [
      "A common question is 'Distinguish between privatisation and commercialisation' – compare ownership, aim and control.",
      'Do not confuse a cooperative dividend (by purchases) with a company dividend (by shares held).',
      'When asked for reasons for public enterprises, give Nigerian examples to support each point.',
    ],
    quick_check: [
      { q: 'Which kind of cooperative helps members save and borrow?', a: 'Thrift and credit society' },
      { q: 'Who founded the modern cooperative movement?', a: 'The Rochdale Pioneers (1844)' },
      { q: 'What is commercialisation?', a: 'Running a public enterprise to make profit without subsidy while government keeps ownership' },
      { q: 'Name the agency that handles privatisation in Nigeria.', a: 'The Bureau of Public Enterprises (BPE)' },
    ],
  },
  'business-capital': {
    summary:
      'Capital is the wealth used in a business, measured in several ways: capital owned, capital employed, working capital and liquid capital. Profit and turnover show how well that capital is used and are worked out from the trading figures.',
    sections: [
      {
        heading: 'Meaning and kinds of capital',
        body:
          '**Capital** – the money and other assets used to start and run a business.\n' +
          '- **Capital owned** – what the owner has in the business: total assets − total liabilities.\n' +
          '- **Capital employed** – capital owned + long-term liabilities, which equals fixed assets + working capital.\n' +
          '- **Working (circulating) capital** – current assets − current liabilities; it runs the daily business.\n' +
          '- **Liquid capital** – current assets − stock − current liabilities; cash that can be found quickly.\n' +
          '- **Fixed capital** – assets kept for long use: land, buildings, machinery, vehicles.\n' +
          '- **Nominal, issued and paid-up capital** – share capital terms of companies.',
      },
      {
        heading: 'Turnover and the rate of turnover',
        body:
          '**Turnover** – the net sales of a business in a period: sales − returns inwards.\n' +
          '- Cost of goods sold = opening stock + purchases − closing stock.\n' +
          '- Average stock = (opening stock + closing stock) ÷ 2.\n' +
          '- **Rate of turnover (stock turn)** = cost of goods sold ÷ average stock at cost; it tells how many times the stock was sold in the period.\n' +
          '- A high rate of turnover suits cheap, fast-moving goods such as bread; a low rate is normal for jewellery or furniture.',
      },
      {
        heading: 'Profit, mark-up and margin',
        body:
          '- **Gross profit** = net sales − cost of goods sold.\n' +
          '- **Net profit** = gross profit − expenses (rent, wages, electricity, transport).\n' +
          '- **Mark-up** = gross profit ÷ cost of goods sold × 100%; profit as a percentage of cost.\n' +
          '- **Margin** = gross profit ÷ net sales × 100%; profit as a percentage of selling price.\n' +
          '- A mark-up of 25% equals a margin of 20%, since ₦25 profit on ₦100 cost is ₦25 on ₦125 sales.\n' +
          '- **Return on capital employed** = net profit ÷ capital employed × 100%.',
      },
      {
        heading: 'Ways of raising capital',
        body:
          '- Personal savings and loans from friends and relations.\n' +
          '- Bank loans and overdrafts; microfinance and development banks.\n' +
          '- Trade credit from suppliers; hire purchase of equipment.\n' +
          '- Sale of shares and debentures (companies).\n' +
          '- Ploughing back of profits (retained earnings).\n' +
          '- Government grants and cooperative loans.',
      },
    ],
    worked_examples: [
      {
        question:
          'A trader has fixed assets of ₦800,000, current assets of ₦300,000 (including stock of ₦90,000), current liabilities of ₦120,000 and a long-term loan of ₦200,000. Calculate the working capital, the capital owned and the capital employed.',
        solution:
          'Step 1: Working capital = ₦300,000 − ₦120,000 = ₦180,000\n' +
          'Step 2: Total assets = ₦800,000 + ₦300,000 = ₦1,100,000; total liabilities = ₦120,000 + ₦200,000 = ₦320,000\n' +
          'Step 3: Capital owned = ₦1,100,000 − ₦320,000 = ₦780,000\n' +
          'Step 4: Capital employed = ₦780,000 + ₦200,000 = ₦980,000\n' +
          'Check: Fixed assets + working capital = ₦800,000 + ₦180,000 = ₦980,000\n' +
          'Answer: Working capital ₦180,000; capital owned ₦780,000; capital employed ₦980,000.',
      },
      {
        question:
          'A shop had opening stock of ₦40,000 and closing stock of ₦60,000. Purchases for the year were ₦420,000. Find the cost of goods sold and the rate of turnover.',
        solution:
          'Step 1: Cost of goods sold = ₦40,000 + ₦420,000 − ₦60,000 = ₦400,000\n' +
          'Step 2: Average stock = (₦40,000 + ₦60,000) ÷ 2 = ₦50,000\n' +
          'Step 3: Rate of turnover = ₦400,000 ÷ ₦50,000 = 8\n' +
          'Answer: Cost of goods sold is ₦400,000 and the stock was turned over 8 times.',
      },
      {
        question:
          'Net sales were ₦500,000, cost of goods sold ₦400,000 and expenses ₦35,000. Find the gross profit, the net profit, the mark-up and the margin.',
        solution:
          'Step 1: Gross profit = ₦500,000 − ₦400,000 = ₦100,000\n' +
          'Step 2: Net profit = ₦100,000 − ₦35,000 = ₦65,000\n' +
          'Step 3: Mark-up = ₦100,000 ÷ ₦400,000 × 100% = 25%\n' +
          'Step 4: Margin = ₦100,000 ÷ ₦500,000 × 100% = 20%\n' +
          'Answer: Gross profit ₦100,000; net profit ₦65,000; mark-up 25%; margin 20%.',
      },
    ],
    key_points: [
      'Capital owned = total assets − total liabilities.',
      'Capital employed = capital owned + long-term liabilities = fixed assets + working capital.',
      'Working capital = current assets − current liabilities.',
      'Liquid capital = current assets − stock − current liabilities.',
      'Cost of goods sold = opening stock + purchases − closing stock.',
      'Rate of turnover = cost of goods sold ÷ average stock.',
      'Gross profit = net sales − cost of goods sold; net profit = gross profit − expenses.',
      'Mark-up is profit on cost; margin is profit on selling price.',
    ],
    exam_tips: [
      "Calculation questions such as 'From the following, calculate the working capital and capital employed' appear almost every year – write the formula before the figures.",
      'Do not confuse mark-up with margin: divide by cost for mark-up and by sales for margin.',
      'Show every step with the naira sign; marks are given for the working as well as the answer.',
    ],
    quick_check: [
      { q: 'State the formula for working capital.', a: 'Current assets − current liabilities' },
      { q: 'Goods cost ₦800 and sell for ₦1,000. What is the mark-up?', a: '25%' },
      { q: 'What does a rate of turnover of 6 mean?', a: 'The average stock was sold and replaced 6 times in the period' },
      { q: 'Give two sources of capital for a sole trader.', a: 'Personal savings and bank loans (also loans from friends or trade credit, any two)' },
    ],
  },
  'business-management': {
    summary:
      'Management is the process of planning, organising, directing and controlling the resources of a business to reach its goals. A firm is organised into departments and levels of authority, shown in an organisation chart.',
    sections: [
      {
        heading: 'Meaning and functions of management',
        body:
          '**Management** – getting things done through people by planning, organising, directing, coordinating and controlling resources.\n' +
          '- **Planning** – setting objectives and deciding in advance what to do, how and when.\n' +
          '- **Organising** – arranging people and resources into departments and assigning duties.\n' +
          '- **Staffing** – recruiting, training and placing workers.\n' +
          '- **Directing (leading)** – guiding, motivating and supervising workers.\n' +
          '- **Coordinating** – making the departments work together towards one goal.\n' +
          '- **Controlling** – measuring results against plans and correcting deviations.',
      },
      {
        heading: 'Levels of management and principles',
        body:
          '- **Top management** – board of directors, managing director: set policy and long-term goals.\n' +
          '- **Middle management** – heads of departments: turn policies into plans.\n' +
          '- **Lower (supervisory) management** – supervisors and foremen: oversee daily work.\n' +
          'Principles of organisation:\n' +
          '- **Unity of command** – each worker takes orders from one superior only.\n' +
          '- **Span of control** – the number of subordinates one manager can supervise well.\n' +
          '- **Delegation** – passing authority to subordinates while keeping responsibility.\n' +
          '- **Chain of command (scalar chain)** – the line of authority from top to bottom.\n' +
          '- Authority should match responsibility.',
      },
      {
        heading: 'Forms of organisation structure',
        body:
          '- **Line organisation** – authority flows straight down from top to bottom; simple and quick, suited to small firms.\n' +
          '- **Line and staff organisation** – line managers give orders while staff specialists (lawyers, accountants) advise them; suited to large firms.\n' +
          '- **Functional organisation** – workers take instructions from specialists in each function.\n' +
          '- **Committee organisation** – decisions are taken by groups of people.\n' +
          '**Organisation chart** – a diagram that shows the departments, positions and lines of authority of a firm.',
      },
      {
        heading: 'Departments of a business',
        body:
          '- **Production** – makes the goods and controls quality.\n' +
          '- **Marketing (sales)** – advertises, sells and carries out market research.\n' +
          '- **Finance and accounts** – keeps records, pays wages and raises funds.\n' +
          '- **Personnel (human resources)** – recruits, trains and looks after workers\' welfare.\n' +
          '- **Purchasing** – buys raw materials and equipment at the right price.\n' +
          '- **Administration (secretariat)** – handles correspondence, records and meetings.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Functions of management: planning, organising, staffing, directing, coordinating and controlling.',
      'Planning comes first; controlling checks that plans are carried out.',
      'Top management sets policy; middle management plans; lower management supervises.',
      'Unity of command: one worker, one boss.',
      'Span of control is the number of people a manager supervises directly.',
      'Line organisation gives orders; staff specialists only advise.',
      'An organisation chart shows positions and lines of authority.',
    ],
    exam_tips: [
      "Examiners often ask 'Explain five functions of management' – name each function and give one example from a business.",
      'Do not confuse line authority with staff authority: the staff specialist advises but does not command.',
      'An organisation chart drawn neatly, with labelled boxes and lines, earns marks in essay answers.',
    ],
    quick_check: [
      { q: 'Which function of management compares results with plans?', a: 'Controlling' },
      { q: 'What is span of control?', a: 'The number of subordinates a manager supervises directly' },
      { q: 'Which department recruits and trains workers?', a: 'The personnel (human resources) department' },
      { q: 'Name the organisation form in which specialists advise line managers.', a: 'Line and staff organisation' },
    ],
  },
  banking: {
    summary:
      'Banks accept deposits, lend money and provide payment services, with the Central Bank of Nigeria regulating them and managing the nation\'s money. Other financial institutions, such as development, microfinance and mortgage banks, serve special needs.',
    sections: [
      {
        heading: 'Commercial banks',
        body:
          '**Commercial bank** – a bank that accepts deposits from the public, lends money and provides payment services for profit.\n' +
          'Functions:\n' +
          '- Accepts deposits into current, savings and fixed (time) deposit accounts.\n' +
          '- Grants loans and overdrafts.\n' +
          '- Provides means of payment: cheques, drafts, transfers, cards.\n' +
          '- Keeps valuables in safe deposit and gives financial advice.\n' +
          '- Deals in foreign exchange and issues letters of credit.\n' +
          '- Acts as executor and trustee for customers.\n' +
          'Bank accounts:\n' +
          '- **Current account** – operated by cheque; no interest; overdrafts allowed.\n' +
          '- **Savings account** – earns interest; withdrawals limited.\n' +
          '- **Fixed deposit account** – money left for a fixed period at a higher interest rate.',
      },
      {
        heading: 'Loans and overdrafts',
        body:
          '- **Loan** – a fixed sum lent for a stated period, credited to the customer\'s account; interest is charged on the whole sum.\n' +
          '- **Overdraft** – permission to withdraw more than the balance of a current account up to a limit; interest is charged only on the amount overdrawn.\n' +
          '- **Collateral (security)** – property, shares or a guarantor pledged to cover a loan.\n' +
          '- Simple interest = principal × rate × time ÷ 100, with time in years.',
      },
      {
        heading: 'The Central Bank of Nigeria',
        body:
          '**Central Bank of Nigeria (CBN)** – the apex bank, set up by the CBN Act of 1958, which began operations on 1 July 1959.\n' +
          '- Issues the naira notes and coins.\n' +
          '- Acts as banker to the government and manages the national debt.\n' +
          '- Acts as the bankers\' bank and lender of last resort.\n' +
          '- Controls money and credit through monetary policy: the monetary policy rate, cash reserve ratio and open market operations.\n' +
          '- Regulates and supervises banks and other financial institutions.\n' +
          '- Keeps the external reserves and manages the exchange rate.',
      },
      {
        heading: 'Other financial institutions',
        body:
          '- **Merchant banks** – serve businesses with large medium- and long-term finance and advice.\n' +
          '- **Development banks** – finance special sectors: the Bank of Industry (BOI), the Bank of Agriculture (BOA) and the Nigerian Export-Import Bank (NEXIM).\n' +
          '- **Microfinance banks** – give small loans to small businesses and low-income earners.\n' +
          '- **Mortgage banks** – lend for building and buying houses, led by the Federal Mortgage Bank of Nigeria.\n' +
          '- **Nigeria Deposit Insurance Corporation (NDIC)** – insures deposits so that savers are paid if a bank fails.\n' +
          '- Insurance companies, pension fund administrators and finance houses.',
      },
    ],
    worked_examples: [
      {
        question:
          'A trader keeps ₦400,000 in a fixed deposit account at 9% simple interest a year for 9 months. How much interest does he earn?',
        solution:
          'Step 1: Time = 9 ÷ 12 = 0.75 year\n' +
          'Step 2: Interest = ₦400,000 × 9 × 0.75 ÷ 100 = ₦27,000\n' +
          'Answer: He earns ₦27,000 in interest.',
      },
    ],
    key_points: [
      'Current account: cheques, no interest; savings account: interest, limited withdrawals.',
      'Fixed deposit earns the highest interest but is locked for a period.',
      'Loan: interest on the whole sum; overdraft: interest only on the amount overdrawn.',
      'The CBN is the banker to government and the bankers\' bank.',
      'The CBN is the lender of last resort.',
      'Development banks finance special sectors such as industry and agriculture.',
      'NDIC insures bank deposits.',
      'Simple interest = principal × rate × time ÷ 100.',
    ],
    exam_tips: [
      "Expect 'Distinguish between a loan and an overdraft' – compare the account used, the interest and the period.",
      'Do not give commercial-bank functions when the question asks for those of the CBN.',
      'Name Nigerian institutions, such as the BOI or the NDIC, to support points in essays.',
    ],
    quick_check: [
      { q: 'Which account is operated with a cheque book?', a: 'A current account' },
      { q: 'When did the CBN begin operations?', a: '1 July 1959' },
      { q: 'What does NDIC do?', a: 'It insures bank deposits' },
      { q: 'State one function of the CBN.', a: 'Issuing currency (also banker to government or lender of last resort)' },
    ],
  },
  'stock-exchange': {
    summary:
      'The stock exchange is an organised market where existing securities such as shares, bonds and debentures are bought and sold through stockbrokers. In Nigeria the Nigerian Exchange runs the market under the regulation of the Securities and Exchange Commission.',
    sections: [
      {
        heading: 'Meaning and the Nigerian market',
        body:
          '**Stock exchange** – an organised market for buying and selling long-term securities of companies and governments.\n' +
          '- The Lagos Stock Exchange was founded in 1960 and renamed the Nigerian Stock Exchange in 1977.\n' +
          '- In 2021 it became the Nigerian Exchange Group, and its market is run by Nigerian Exchange Limited (NGX).\n' +
          '- The **Securities and Exchange Commission (SEC)** regulates the capital market.\n' +
          '- Dealing is done through licensed stockbrokers (dealing members), and shares are held electronically through the Central Securities Clearing System (CSCS).\n' +
          '- **Primary market** – new securities are sold for the first time; **secondary market** – existing securities change hands.',
      },
      {
        heading: 'Securities traded',
        body:
          '- **Ordinary shares** – part ownership of a company; dividends vary with profit.\n' +
          '- **Preference shares** – fixed dividend, paid before ordinary shares.\n' +
          '- **Debentures** – loans to companies at fixed interest.\n' +
          '- **Government bonds (stocks)** – long-term loans to government, such as FGN bonds.\n' +
          '- **Treasury bills** – short-term government borrowing, dealt in the money market rather than the stock exchange.',
      },
      {
        heading: 'Speculators',
        body:
          '- **Bull** – buys shares expecting prices to rise, to sell at a profit.\n' +
          '- **Bear** – sells shares (often ones he does not yet own) expecting prices to fall, to buy back cheaper.\n' +
          '- **Stag** – applies for new issues hoping to sell at a premium when dealing starts.\n' +
          '- **Lame duck** – a speculator who cannot meet his commitments.\n' +
          'A bullish market is one of rising prices; a bearish market is one of falling prices.',
      },
      {
        heading: 'Functions of the stock exchange',
        body:
          '- Provides a market where shares can be sold, so investors can turn them into cash.\n' +
          '- Helps companies and governments raise long-term capital.\n' +
          '- Shows the value of companies through published share prices.\n' +
          '- Protects investors through listing rules and supervision.\n' +
          '- Encourages saving and investment and widens share ownership.\n' +
          '- Serves as a barometer of the economy.',
      },
    ],
    worked_examples: [
      {
        question:
          'An investor buys 2,000 shares at ₦12.50 each. The company pays a dividend of 50 kobo per share, and later he sells the shares at ₦15.00 each. Find the cost of the shares, the total dividend, the dividend yield and the capital gain.',
        solution:
          'Step 1: Cost = 2,000 × ₦12.50 = ₦25,000\n' +
          'Step 2: Total dividend = 2,000 × ₦0.50 = ₦1,000\n' +
          'Step 3: Dividend yield = ₦0.50 ÷ ₦12.50 × 100% = 4%\n' +
          'Step 4: Capital gain = 2,000 × (₦15.00 − ₦12.50) = ₦5,000\n' +
          'Answer: Cost ₦25,000; dividend ₦1,000; yield 4%; capital gain ₦5,000.',
      },
    ],
    key_points: [
      'The stock exchange deals in existing long-term securities.',
      'The SEC regulates the Nigerian capital market.',
      'Primary market: new issues; secondary market: existing securities.',
      'Bull expects prices to rise; bear expects prices to fall.',
      'A stag buys new issues to sell at a premium.',
      'Stockbrokers buy and sell on behalf of investors for a commission.',
      'Dividend yield = dividend per share ÷ market price × 100%.',
    ],
    exam_tips: [
      "A frequent question is 'Explain the terms bull, bear and stag' – give each speculator's expectation and action.",
      'Learners confuse the SEC (regulator) with the exchange itself (the market).',
      'In dividend-yield questions, divide by the market price paid, not the nominal value.',
    ],
    quick_check: [
      { q: 'Who regulates the capital market in Nigeria?', a: 'The Securities and Exchange Commission (SEC)' },
      { q: 'Which speculator expects prices to fall?', a: 'A bear' },
      { q: 'What is the primary market?', a: 'The market in which new securities are sold for the first time' },
      { q: 'Through whom does an investor buy shares on the exchange?', a: 'A stockbroker' },
    ],
  },
  insurance: {
    summary:
      'Insurance is a contract in which many people pay premiums into a common fund from which the few who suffer losses are compensated. It rests on six principles and covers life, property, goods in transit and liabilities.',
    sections: [
      {
        heading: 'Meaning and terms',
        body:
          '**Insurance** – a contract in which the insurer agrees, for a premium, to compensate the insured for a loss from a stated risk; it pools the risks of many.\n' +
          '- **Assurance** – cover against an event that is certain to happen, such as death; **insurance** – cover against one that may happen, such as fire.\n' +
          '- **Premium** – the payment made by the insured.\n' +
          '- **Policy** – the document containing the terms of the contract.\n' +
          '- **Proposal form** – filled by the person seeking insurance, giving the facts of the risk.\n' +
          '- **Cover note** – temporary proof of insurance until the policy is issued.\n' +
          '- **Claim** – the demand for compensation after a loss.\n' +
          '- **Actuary** – calculates premiums from the chance of loss; **underwriter** – accepts risks.',
      },
      {
        heading: 'Principles of insurance',
        body:
          '1. **Utmost good faith (uberrimae fidei)** – both parties must disclose all material facts.\n' +
          '2. **Insurable interest** – the insured must suffer a financial loss if the event happens.\n' +
          '3. **Indemnity** – the insured is restored to his position before the loss, not enriched; life assurance is an exception.\n' +
          '4. **Contribution** – where the same property is insured with several insurers, they share the loss.\n' +
          '5. **Subrogation** – after paying, the insurer takes over the insured\'s rights against a third party and any salvage.\n' +
          '6. **Proximate cause** – the loss must be caused directly by the risk insured against.',
      },
      {
        heading: 'Kinds of insurance',
        body:
          '- **Life assurance** – whole life (paid at death), endowment (paid at the end of a period or at earlier death), term (cover for a fixed period only).\n' +
          '- **Fire insurance** – covers loss of buildings and goods by fire.\n' +
          '- **Marine insurance** – hull (the ship), cargo (the goods) and freight (the carriage charges).\n' +
          '- **Motor insurance** – third-party only, which is compulsory in Nigeria, third-party fire and theft, and comprehensive.\n' +
          '- **Burglary and theft, fidelity guarantee** (against dishonest employees), **employer\'s liability**, **goods in transit** and **personal accident** insurance.\n' +
          '- **Reinsurance** – an insurer passes part of a large risk to another insurer.\n' +
          'The National Insurance Commission (NAICOM) regulates insurance in Nigeria.',
      },
      {
        heading: 'Importance of insurance and the average clause',
        body:
          'Importance: removes the fear of loss, encourages investment, provides security for loans, mobilises savings for investment, creates jobs, and compensates families after death.\n' +
          '**Average clause** – when property is under-insured, the insurer pays only the same fraction of the loss as the sum insured bears to the value of the property.\n' +
          '- Claim = sum insured ÷ value of property × loss.\n' +
          '- Insurable risks can be measured from past records; uninsurable risks, such as loss from bad management or fashion changes, cannot.',
      },
    ],
    worked_examples: [
      {
        question:
          'A shop worth ₦2,000,000 is insured against fire for ₦1,500,000 under a policy with an average clause. A fire causes damage of ₦400,000. How much will the insurer pay?',
        solution:
          'Step 1: Fraction insured = ₦1,500,000 ÷ ₦2,000,000 = 3/4\n' +
          'Step 2: Claim = 3/4 × ₦400,000 = ₦300,000\n' +
          'Answer: The insurer pays ₦300,000.',
      },
    ],
    key_points: [
      'Insurance covers risks that may happen; assurance covers events that will happen.',
      'Premium is paid by the insured; the policy states the terms.',
      'Utmost good faith: disclose all material facts.',
      'Indemnity restores the insured to his former position, without profit.',
      'Subrogation: after paying, the insurer takes over the insured\'s rights.',
      'Third-party motor insurance is compulsory in Nigeria.',
      'Average clause: claim = sum insured ÷ value × loss.',
      'NAICOM regulates insurance in Nigeria.',
    ],
    exam_tips: [
      "Nearly every paper asks 'Explain four principles of insurance' – give the Latin name where it exists and a short example.",
      'Do not confuse contribution (several insurers share) with subrogation (the insurer takes over rights).',
      'Show the fraction in average-clause sums before multiplying by the loss.',
    ],
    quick_check: [
      { q: 'Which principle requires the insured to disclose all material facts?', a: 'Utmost good faith (uberrimae fidei)' },
      { q: 'What is a cover note?', a: 'Temporary proof of insurance before the policy is issued' },
      { q: 'Which kind of motor insurance is compulsory in Nigeria?', a: 'Third-party insurance' },
      { q: 'Why does indemnity not apply to life assurance?', a: 'A human life cannot be valued in money' },
    ],
  },
  transport: {
    summary:
      'Transport moves goods and people from where they are to where they are needed, removing the hindrance of place. The main modes are road, rail, water, air and pipeline, each suited to particular goods and distances.',
    sections: [
      {
        heading: 'Meaning and importance of transport',
        body:
          '**Transport** – the movement of goods and people from one place to another.\n' +
          '- Creates place utility by bringing goods to where they are needed.\n' +
          '- Widens the market and makes large-scale production possible.\n' +
          '- Links producers, middlemen and consumers.\n' +
          '- Helps labour to move to where jobs are.\n' +
          '- Helps to keep prices even across the country.\n' +
          '- Creates jobs and earns revenue for government.',
      },
      {
        heading: 'Modes of transport',
        body:
          '- **Road** – lorries, buses, cars, motorcycles; door-to-door, flexible, good for short distances; but accidents, congestion and bad roads.\n' +
          '- **Rail** – cheap for bulky goods over long distances; the Nigerian Railway Corporation runs the Lagos–Ibadan and Abuja–Kaduna standard-gauge lines; but fixed routes and no door-to-door service.\n' +
          '- **Water** – inland waterways and sea; cheapest for heavy, bulky cargo; the Nigerian Ports Authority runs ports such as Apapa, Tin Can Island and Onne; but slow.\n' +
          '- **Air** – fastest; suits perishable, valuable and urgent goods; airports such as Murtala Muhammed (Lagos) and Nnamdi Azikiwe (Abuja); but very costly.\n' +
          '- **Pipeline** – carries liquids and gases such as crude oil, petroleum products and gas; cheap to run and safe from traffic, but costly to lay and open to vandalism.',
      },
      {
        heading: 'Water transport and shipping',
        body:
          '- **Liners** – ships on fixed routes with fixed timetables and rates.\n' +
          '- **Tramp ships** – no fixed routes; they go wherever cargo is available.\n' +
          '- **Coasters** – carry goods between ports along the same coast.\n' +
          '- **Tankers** – carry crude oil and other liquids.\n' +
          '- **Charter party** – the contract for hiring a whole ship; a **voyage charter** is for one voyage and a **time charter** for a period.\n' +
          '- **Bill of lading** – the receipt and document of title for goods carried by sea.',
      },
      {
        heading: 'Choosing a mode of transport',
        body:
          '- **Cost** – the freight charges compared with the value of the goods.\n' +
          '- **Speed** – urgent and perishable goods need fast transport.\n' +
          '- **Nature of the goods** – bulky, fragile, liquid or valuable.\n' +
          '- **Distance** – road for short, rail and sea for long.\n' +
          '- **Safety and reliability** – the risk of damage, theft or delay.\n' +
          '- **Availability** – whether the mode serves the place at all.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Transport removes the hindrance of place.',
      'Road transport gives door-to-door service.',
      'Rail suits heavy, bulky goods over long distances.',
      'Sea transport is the cheapest for bulky cargo but slow.',
      'Air is the fastest and dearest mode.',
      'Pipelines carry liquids and gases.',
      'Liners run fixed routes; tramp ships go wherever cargo is.',
      'A charter party is the contract for hiring a ship.',
    ],
    exam_tips: [
      "A common question is 'State four advantages and four disadvantages of road transport' – balance the two lists.",
      'Do not confuse liners with tramps: liners keep timetables, tramps do not.',
      'When asked for factors affecting the choice of transport, relate each factor to the kind of goods.',
    ],
    quick_check: [
      { q: 'Which mode of transport is fastest?', a: 'Air transport' },
      { q: 'What does a pipeline carry?', a: 'Liquids and gases such as crude oil and gas' },
      { q: 'What is a tramp ship?', a: 'A ship with no fixed route or timetable that goes where cargo is available' },
      { q: 'Which body runs Nigerian seaports?', a: 'The Nigerian Ports Authority (NPA)' },
    ],
  },
  communication: {
    summary:
      'Communication is the passing of information, ideas and messages from one person to another, and it removes the hindrance of contact in trade. It is carried by postal services, telecommunication, courier firms and the internet.',
    sections: [
      {
        heading: 'Meaning and importance',
        body:
          '**Communication** – the transfer of messages, information or ideas from a sender to a receiver by an agreed medium.\n' +
          '- Links buyers and sellers who are far apart.\n' +
          '- Makes ordering, enquiries and payment fast.\n' +
          '- Helps advertising to reach the public.\n' +
          '- Helps managers to coordinate branches.\n' +
          '- Speeds up decisions and reduces travel.\n' +
          'Forms: oral (speech, telephone), written (letters, memos, e-mail) and visual (pictures, charts, signs).',
      },
      {
        heading: 'Postal services',
        body:
          'The Nigerian Postal Service (NIPOST) provides:\n' +
          '- **Ordinary and registered mail** – registered mail is recorded and can be traced.\n' +
          '- **Express mail (EMS Speedpost)** – fast delivery of urgent letters and parcels.\n' +
          '- **Parcel post** – carriage of packages.\n' +
          '- **Post office box and private mail bag** – private boxes for receiving letters.\n' +
          '- **Poste restante** – letters held at a post office for travellers to collect.\n' +
          '- **Money orders and postal orders** – sending money by post.\n' +
          '- **Recorded delivery** – proof that a letter has been delivered.',
      },
      {
        heading: 'Telecommunication and the internet',
        body:
          '- **Telephone** – fixed lines and mobile (GSM) phones, introduced widely in Nigeria in 2001.\n' +
          '- **Text messages and voice mail**.\n' +
          '- **Fax** – sends copies of documents over telephone lines.\n' +
          '- **E-mail and the internet** – instant messages, documents and online meetings.\n' +
          '- **Radio and television** – broadcast messages and advertisements to the public.\n' +
          '- **Courier services** – private firms that deliver documents and parcels quickly.\n' +
          'The Nigerian Communications Commission (NCC) regulates telecommunication services.',
      },
      {
        heading: 'Problems of communication in Nigeria',
        body:
          '- Poor network coverage in rural areas.\n' +
          '- Frequent power failure.\n' +
          '- High cost of calls and data.\n' +
          '- Delays and loss of mail.\n' +
          '- Vandalism of cables and masts.\n' +
          '- Internet fraud and scams.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Communication removes the hindrance of contact between buyers and sellers.',
      'NIPOST runs the postal services; the NCC regulates telecommunication.',
      'Registered mail can be traced; recorded delivery gives proof of delivery.',
      'Poste restante holds mail for travellers.',
      'Courier firms deliver documents and parcels fast.',
      'E-mail and mobile phones have made business communication instant.',
      'Forms of communication: oral, written and visual.',
    ],
    exam_tips: [
      "Questions often ask 'Describe four services rendered by the post office' – name the service and say what it does.",
      'Do not confuse poste restante with a post office box: one is for travellers, the other is rented by residents.',
      'Relate each means of communication to its use in trade to score full marks.',
    ],
    quick_check: [
      { q: 'What does NIPOST stand for?', a: 'Nigerian Postal Service' },
      { q: 'Which body regulates telecommunication in Nigeria?', a: 'The Nigerian Communications Commission (NCC)' },
      { q: 'What is poste restante?', a: 'A service that holds letters at a post office for travellers to collect' },
      { q: 'Name two forms of communication.', a: 'Oral and written (also visual, any two)' },
    ],
  },
  warehousing: {
    summary:
      'A warehouse is a building where goods are kept safely until they are needed, so warehousing removes the hindrance of time. Warehouses are owned by producers, traders, government or the public, and bonded warehouses hold goods on which duty is unpaid.',
    sections: [
      {
        heading: 'Meaning and functions of warehousing',
        body:
          '**Warehousing** – the storage of goods in a suitable building from the time they are produced until they are needed.\n' +
          '- Creates time utility by keeping goods until they are demanded.\n' +
          '- Keeps prices steady by holding stocks when supply is high.\n' +
          '- Protects goods from damage, theft and bad weather.\n' +
          '- Makes seasonal goods available all the year round.\n' +
          '- Allows grading, packing and blending of goods.\n' +
          '- A **warehouse warrant** (receipt) can serve as security for a bank loan.',
      },
      {
        heading: 'Kinds of warehouse',
        body:
          '- **Manufacturers\' warehouses** – hold raw materials and finished goods of a factory.\n' +
          '- **Wholesalers\' warehouses** – hold goods bought in bulk for resale.\n' +
          '- **Retailers\' warehouses (stores)** – back rooms and depots of large shops.\n' +
          '- **Public warehouses** – let out storage space to anyone for a fee.\n' +
          '- **Bonded warehouses** – hold imported goods until customs duty is paid; the importer pays duty as he takes goods out.\n' +
          '- **Cold stores** – refrigerated warehouses for fish, meat and other perishables.\n' +
          '- **Government warehouses** – such as grain silos of the national food reserve.',
      },
      {
        heading: 'Bonded warehouses',
        body:
          '- The importer can pay duty in instalments as goods are withdrawn.\n' +
          '- Goods can be re-exported without paying duty.\n' +
          '- Goods can be sampled, blended, repacked and inspected under customs control.\n' +
          '- The goods can be sold while still in bond, the buyer paying the duty.\n' +
          '- Bonded warehouses are licensed and supervised by the Nigeria Customs Service.',
      },
      {
        heading: 'Features of a good warehouse',
        body:
          '- Near transport routes: roads, railways, ports.\n' +
          '- Good security, fire alarms and fire-fighting equipment.\n' +
          '- Proper ventilation, lighting and protection from damp.\n' +
          '- Enough space and equipment such as forklifts.\n' +
          '- Insurance against fire and theft.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Warehousing removes the hindrance of time.',
      'Warehouses create time utility and keep prices steady.',
      'A bonded warehouse holds imported goods until customs duty is paid.',
      'Public warehouses rent space to anyone.',
      'Cold stores keep perishable goods.',
      'A warehouse warrant can be used as security for a loan.',
      'A good warehouse is near transport routes and well secured.',
    ],
    exam_tips: [
      "Expect 'State five advantages of a bonded warehouse to an importer' – a favourite question.",
      'Do not confuse a bonded warehouse with a public warehouse: one is for dutiable imports, the other open to all.',
      'Link each function of warehousing to a benefit to producer, trader or consumer.',
    ],
    quick_check: [
      { q: 'Which hindrance does warehousing remove?', a: 'The hindrance of time' },
      { q: 'What is a bonded warehouse?', a: 'A warehouse that holds imported goods until customs duty is paid' },
      { q: 'Which kind of warehouse keeps frozen fish?', a: 'A cold store' },
      { q: 'Give one feature of a good warehouse.', a: 'Nearness to transport routes (also security or ventilation)' },
    ],
  },
  'advertising-marketing': {
    summary:
      'Advertising tells people about goods and services and persuades them to buy, while sales promotion and personal selling push sales directly. Marketing covers every activity from finding out what consumers want to getting the product to them.',
    sections: [
      {
        heading: 'Advertising and its kinds',
        body:
          '**Advertising** – making goods and services known to the public in order to increase sales.\n' +
          '- **Informative advertising** – gives facts about a product: price, use, where to buy.\n' +
          '- **Persuasive advertising** – urges people to buy, often with attractive images and slogans.\n' +
          '- **Competitive advertising** – claims that one brand is better than rival brands.\n' +
          '- **Mass advertising** – aimed at the general public through mass media.\n' +
          '- **Generic (collective) advertising** – promotes a whole class of goods, such as "Eat more fish".\n' +
          '- **Institutional advertising** – builds the image of a firm rather than one product.\n' +
          'The Advertising Regulatory Council of Nigeria (ARCON), formerly APCON, regulates advertising.',
      },
      {
        heading: 'Media of advertising',
        body:
          '- Newspapers and magazines.\n' +
          '- Radio and television.\n' +
          '- Billboards, posters and neon signs.\n' +
          '- The internet and social media.\n' +
          '- Cinemas, transport advertising on buses and taxis.\n' +
          '- Direct mail, leaflets and catalogues.\n' +
          '- Trade fairs and exhibitions, such as the Lagos International Trade Fair.\n' +
          'Advantages of advertising: raises sales, informs consumers, creates jobs, supports the media. Disadvantages: raises costs and prices, can mislead, encourages wasteful buying.',
      },
      {
        heading: 'Sales promotion and personal selling',
        body:
          '**Sales promotion** – short-term methods used to boost sales.\n' +
          '- Free samples and free gifts.\n' +
          '- Price discounts and special offers ("buy two, get one free").\n' +
          '- Competitions and lotteries.\n' +
          '- Demonstrations and window displays.\n' +
          '- After-sales services such as free delivery and installation.\n' +
          '**Personal selling** – sales staff persuade buyers face to face.',
      },
      {
        heading: 'Marketing',
        body:
          '**Marketing** – the activities that find out what consumers want and direct the flow of goods to them at a profit.\n' +
          'The marketing mix (the four Ps):\n' +
          '- **Product** – what is sold, its quality, brand and packaging.\n' +
          '- **Price** – what the buyer pays.\n' +
          '- **Place** – the channel of distribution.\n' +
          '- **Promotion** – advertising, sales promotion and personal selling.\n' +
          'Other functions: market research, branding, packaging, grading, pricing and after-sales service.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Advertising removes the hindrance of ignorance.',
      'Informative advertising gives facts; persuasive advertising urges buying.',
      'Competitive advertising compares rival brands.',
      'Generic advertising promotes a class of goods, not one brand.',
      'ARCON regulates advertising in Nigeria.',
      'The marketing mix: product, price, place and promotion.',
      'Market research finds out what consumers want.',
    ],
    exam_tips: [
      "A common question is 'Distinguish between informative and persuasive advertising' – give a definition and an example of each.",
      'Do not confuse sales promotion with advertising: promotion gives a direct short-term reason to buy now.',
      'When listing media of advertising, pair each medium with one advantage.',
    ],
    quick_check: [
      { q: 'Which type of advertising compares brands?', a: 'Competitive advertising' },
      { q: 'Name the four Ps of marketing.', a: 'Product, price, place and promotion' },
      { q: 'Which body regulates advertising in Nigeria?', a: 'The Advertising Regulatory Council of Nigeria (ARCON, formerly APCON)' },
      { q: 'Give one method of sales promotion.', a: 'Free samples (also discounts, gifts or competitions)' },
    ],
  },
  'consumer-protection': {
    summary:
      'Consumerism is the movement that seeks to protect buyers from unfair trade practices and to make them aware of their rights. Consumers in Nigeria are protected by laws, government agencies and consumer associations.',
    sections: [
      {
        heading: 'Meaning and need for consumer protection',
        body:
          '**Consumerism** – organised action by consumers and government to protect buyers against exploitation by sellers.\n' +
          '**Consumer protection** – the measures that safeguard consumers from harmful goods and unfair practices.\n' +
          'Why consumers need protection:\n' +
          '- Adulterated and fake goods.\n' +
          '- Expired and harmful drugs and foods.\n' +
          '- Short weights and measures.\n' +
          '- Misleading advertisements.\n' +
          '- Hoarding and excessive prices.\n' +
          '- Poor after-sales service.',
      },
      {
        heading: 'Rights of the consumer',
        body:
          '- **Right to safety** – protection from goods that endanger health or life.\n' +
          '- **Right to information** – correct facts on labels: ingredients, dates, prices.\n' +
          '- **Right to choose** – access to a variety of goods at competitive prices.\n' +
          '- **Right to be heard** – complaints are considered.\n' +
          '- **Right to redress** – compensation for faulty goods or poor service.\n' +
          '- **Right to consumer education**.',
      },
      {
        heading: 'Agencies and laws',
        body:
          '- **Federal Competition and Consumer Protection Commission (FCCPC)** – set up by the Federal Competition and Consumer Protection Act of 2018, replacing the Consumer Protection Council; handles complaints and unfair practices.\n' +
          '- **NAFDAC** (National Agency for Food and Drug Administration and Control) – controls food, drugs, cosmetics and chemicals.\n' +
          '- **Standards Organisation of Nigeria (SON)** – sets and enforces quality standards.\n' +
          '- **Nigerian Communications Commission (NCC)** and **Nigerian Electricity Regulatory Commission (NERC)** – protect users of telephones and electricity.\n' +
          'Laws: the Sale of Goods Act, the Hire Purchase Act, the Weights and Measures Act and the Food and Drugs Act.',
      },
      {
        heading: 'Ways of protecting consumers',
        body:
          '- Legislation and its enforcement by agencies.\n' +
          '- Consumer associations that educate members and press complaints.\n' +
          '- Self-regulation by trade associations through codes of conduct.\n' +
          '- The press, radio and television, which expose bad practices.\n' +
          '- Courts, which award damages for injury or loss.\n' +
          '- Consumer education so buyers check labels, weights and receipts.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Consumerism protects buyers from exploitation.',
      'The FCCPC, set up under the Federal Competition and Consumer Protection Act 2018, replaced the Consumer Protection Council.',
      'NAFDAC controls food, drugs and cosmetics.',
      'SON sets and enforces product standards.',
      'Consumer rights: safety, information, choice, to be heard, redress and education.',
      'Short weights and misleading adverts are unfair trade practices.',
      'Consumer associations educate buyers and press complaints.',
    ],
    exam_tips: [
      "Expect 'State four functions of NAFDAC' or 'of SON' – know each agency's area.",
      'Do not confuse NAFDAC (food and drugs) with SON (standards of manufactured goods).',
      'List consumer rights as separate points, each with one example.',
    ],
    quick_check: [
      { q: 'Which agency controls food and drugs in Nigeria?', a: 'NAFDAC' },
      { q: 'Which body replaced the Consumer Protection Council?', a: 'The Federal Competition and Consumer Protection Commission (FCCPC)' },
      { q: 'Name two consumer rights.', a: 'Right to safety and right to information (also choice, redress or to be heard, any two)' },
      { q: 'What is consumerism?', a: 'Organised action to protect consumers against exploitation by sellers' },
    ],
  },
  'ecommerce-business-environment': {
    summary:
      'E-commerce is buying and selling through the internet and other electronic networks, supported by ICT and electronic payment. Every business also works within an environment of internal and external factors that shape its success.',
    sections: [
      {
        heading: 'E-commerce and its forms',
        body:
          '**E-commerce (electronic commerce)** – buying and selling of goods and services over the internet and other electronic networks.\n' +
          '- **B2C (business to consumer)** – online shops selling to households.\n' +
          '- **B2B (business to business)** – firms buying supplies from other firms online.\n' +
          '- **C2C (consumer to consumer)** – individuals selling to one another on online marketplaces.\n' +
          '- **G2C (government to citizen)** – online payment of taxes, fees and registrations.\n' +
          'Tools: websites, mobile apps, social media, e-mail and online marketplaces.',
      },
      {
        heading: 'ICT and electronic payment in business',
        body:
          '- **Internet banking and mobile apps** – transfers and bill payments at any time.\n' +
          '- **POS terminals** – card payments in shops.\n' +
          '- **ATMs** – cash withdrawal and transfers.\n' +
          '- **USSD codes** – bank transactions on basic phones.\n' +
          '- **Mobile money and e-wallets** – stored value on phones.\n' +
          '- Computers keep records, process payrolls and manage stocks.\n' +
          '- Video calls and e-mail replace many journeys.',
      },
      {
        heading: 'Advantages and challenges of e-commerce',
        body:
          'Advantages: sales at all hours, wider market, lower cost of shops, easy price comparison, home delivery, quick payment.\n' +
          'Challenges in Nigeria: internet fraud, poor internet access, power failure, lack of trust, delivery and address problems, returns of wrong goods, high data costs.',
      },
      {
        heading: 'The business environment',
        body:
          '**Business environment** – all the forces inside and outside a firm that affect its operations.\n' +
          '- **Internal environment** – owners, managers, workers, capital and the firm\'s culture; the firm controls these.\n' +
          '- **External environment** – forces the firm cannot control:\n' +
          '- **Political** – government stability and policies.\n' +
          '- **Economic** – inflation, interest rates, exchange rates.\n' +
          '- **Social** – culture, population, tastes.\n' +
          '- **Technological** – new machines and ICT.\n' +
          '- **Legal** – laws and regulations.\n' +
          '- **Natural** – climate and resources.\n' +
          '**Social responsibility** – a firm\'s duty to the community: safe products, fair wages, care for the environment, support for local projects.',
      },
    ],
    worked_examples: [],
    key_points: [
      'E-commerce = buying and selling over electronic networks.',
      'B2C: business to consumer; B2B: business to business; C2C: consumer to consumer.',
      'POS terminals, ATMs, USSD and mobile apps are tools of electronic payment.',
      'E-commerce gives a wider market and sales at all hours.',
      'Internet fraud is a major challenge of e-commerce in Nigeria.',
      'Internal environment is controllable; external environment is not.',
      'External factors: political, economic, social, technological, legal and natural.',
    ],
    exam_tips: [
      "Recent papers ask 'State four advantages of e-commerce' – give each with a short explanation.",
      'Do not confuse B2B with B2C: check who the buyer is.',
      'Group the external environment under political, economic, social and technological headings.',
    ],
    quick_check: [
      { q: 'What does B2C stand for?', a: 'Business to consumer' },
      { q: 'Give one challenge of e-commerce in Nigeria.', a: 'Internet fraud (also poor internet access or power failure)' },
      { q: 'Which part of the business environment can the firm control?', a: 'The internal environment' },
      { q: 'Name one electronic means of payment.', a: 'POS terminal (also ATM, USSD or mobile app)' },
    ],
  },
};

/**
 * Built once when the module loads, in the order of HEAD.topics. For a head with id 'banking', the
 * result is a new object holding that head's fields plus everything in BODIES.banking. The body is
 * spread last and would win on a shared field name, but TopicBody admits none of the head's id or
 * title fields, so those come through unchanged. A body whose key matches no head is never read,
 * and a head without a body spreads undefined, which adds nothing and leaves only the head fields.
 * The spread is shallow: sections and the other arrays are the same objects as in BODIES.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
