// The Accounting notes. Each topic's head (id, title, importance, exams) comes
// from head.ts, so the notes index and the content cannot drift apart.
// Bookkeeping layouts in the worked solutions put each item and its amount on
// one line, the amount after a single space: the notes are drawn in a
// proportional font, where runs of spaces cannot line amounts up in a column.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * The four omitted fields belong to the topic's head. Leaving them out of the type makes the
 * compiler reject a body below that states its own id, title, importance or exams, which would
 * otherwise override the head's value when the two are merged at the end.
 */
type TopicBody = Omit<NoteTopic, 'id' | 'title' | 'importance' | 'exams'>;

/**
 * Each key must equal a topic id in HEAD, because the merge at the end finds a body by that id
 * alone. The order of the entries here has no effect on the result, and a body whose key no head
 * uses is never read. Amounts are plain text that nothing recalculates, so changing one means
 * reworking every line that follows from it: in the final accounts example, closing inventory of
 * ₦420,000 feeds the cost of sales ₦3,010,000, the gross profit ₦1,670,000, the net profit
 * ₦950,000 and the answer line.
 */
const BODIES: Record<string, TopicBody> = {
  'nature-of-accounting': {
    summary:
      'Accounting identifies, records, classifies, summarises and interprets the money transactions of an organisation so that owners, managers, lenders, government and others can make decisions; every record rests on the accounting equation, Assets = Capital + Liabilities.',
    sections: [
      {
        heading: 'Meaning and purpose of accounting',
        body: 'Accounting is the process of **identifying, measuring, recording, classifying, summarising and interpreting** the financial transactions of an organisation and reporting the results to the people who need them.\n- Book-keeping is only the recording part: entering transactions in the books of account in a systematic way.\n- Accounting goes further: it prepares the final accounts from the records and explains what they mean.\nThe main purposes of accounting:\n1. To keep a permanent and orderly record of every transaction.\n2. To find the profit or loss made in a period.\n3. To show the financial position (what the business owns and owes) at a given date.\n4. To help management plan, control costs and make decisions.\n5. To provide information for tax assessment, lenders and investors.\n6. To prevent and detect errors and fraud.',
      },
      {
        heading: 'Development of accounting',
        body: 'Early record keeping grew out of trade and trust:\n- Under barter, traders simply remembered or tallied exchanges.\n- **Stewardship accounting**: a steward who looked after property for a master (a landowner, a king) had to give an account of it. This idea of accountability is still the heart of accounting.\n- Money and credit trade in the Italian city states made fuller records necessary.\n- In 1494 the Franciscan monk **Luca Pacioli** published the double-entry method used by Venetian merchants in his book Summa de Arithmetica, Geometria, Proportioni et Proportionalita. He is called the father of modern accounting.\n- The Industrial Revolution brought joint stock companies, the separation of owners from managers, auditing and a profession of accountants.\nIn Nigeria the profession is regulated by **ICAN** (Institute of Chartered Accountants of Nigeria, set up by an Act of 1965) and **ANAN** (Association of National Accountants of Nigeria, chartered in 1993). Financial reporting standards are overseen by the Financial Reporting Council of Nigeria (FRCN).',
      },
      {
        heading: 'Users of accounting information',
        body: 'Each user group reads the accounts for its own reason:\n- Owners and shareholders – profit, return on capital and the safety of their investment.\n- Management – information to plan, control and decide.\n- Lenders such as banks and debenture holders – ability to pay interest and repay loans.\n- Suppliers (trade creditors) – ability to pay for goods supplied on credit.\n- Employees and trade unions – job security and ability to pay wages and benefits.\n- Government and tax authorities such as the FIRS and the state boards of internal revenue – tax due and economic statistics.\n- Prospective investors, analysts and the public – performance, growth and social responsibility.\n- Customers – whether the business will survive to keep supplying goods and honour guarantees.',
      },
      {
        heading: 'Branches of accounting',
        body: '- **Financial accounting** – recording transactions and preparing final accounts for users outside the business.\n- **Cost accounting** – finding the cost of products, jobs and processes and controlling those costs.\n- **Management accounting** – budgets, forecasts and analysis for decisions inside the business.\n- **Auditing** – independent examination of the accounts to give an opinion on whether they show a true and fair view.\n- **Tax accounting** – working out tax liabilities and preparing tax returns.\n- **Public sector (government) accounting** – accounts of ministries, departments and agencies.\n- **Forensic accounting** – investigating fraud and presenting financial evidence in court.',
      },
      {
        heading: 'The accounting equation',
        body: 'A business owns resources (assets) that are provided either by the owner (capital) or by outsiders (liabilities):\n**Assets = Capital + Liabilities**\n- Capital = Assets − Liabilities (the owner\'s claim, also called net assets or equity).\n- Liabilities = Assets − Capital.\nEvery transaction changes at least two items, yet the equation always balances:\n- Buying inventory for cash – one asset rises, another (cash) falls.\n- Buying goods on credit – assets rise and liabilities rise.\n- Paying a creditor – assets fall and liabilities fall.\n- The owner withdrawing cash (drawings) – assets fall and capital falls.\nProfit increases capital and a loss reduces it:\n**Closing capital = Opening capital + Capital introduced + Net profit − Drawings**',
      },
    ],
    worked_examples: [
      {
        question:
          'Ola started business with ₦500,000 in the bank. He then bought equipment for ₦180,000 by cheque and inventory of ₦90,000 on credit from Bisi Ltd. Show the accounting equation after these transactions.',
        solution:
          'Step 1: At the start, bank ₦500,000 = capital ₦500,000.\nStep 2: The cheque for equipment changes two assets: bank falls by ₦180,000 and equipment rises by ₦180,000.\nStep 3: The credit purchase raises inventory and a liability by ₦90,000 each.\nStep 4: Assets after the transactions:\n   Equipment ₦180,000\n   Inventory ₦90,000\n   Bank ₦320,000\n   Total assets ₦590,000\nStep 5: Capital and liabilities:\n   Capital ₦500,000\n   Trade payable: Bisi Ltd ₦90,000\n   Total ₦590,000\nAnswer: Assets ₦590,000 = Capital ₦500,000 + Liabilities ₦90,000.',
      },
      {
        question:
          'On 1 January a trader\'s assets were ₦1,250,000 and her liabilities ₦430,000. During the year she made a net profit of ₦260,000, brought in extra capital of ₦100,000 and withdrew ₦75,000 for private use. Find her capital on 1 January and on 31 December.',
        solution:
          'Step 1: Opening capital = Assets − Liabilities = ₦1,250,000 − ₦430,000 = ₦820,000.\nStep 2: Closing capital:\n   Opening capital ₦820,000\n   Add: Capital introduced ₦100,000\n   Add: Net profit ₦260,000\n   Subtotal ₦1,180,000\n   Less: Drawings (₦75,000)\n   Closing capital ₦1,105,000\nAnswer: Capital was ₦820,000 on 1 January and ₦1,105,000 on 31 December.',
      },
    ],
    key_points: [
      'Book-keeping records transactions; accounting also summarises, interprets and reports them.',
      'Luca Pacioli described the double-entry system in 1494 and is called the father of modern accounting.',
      'Stewardship – giving an account of property held for someone else – is the oldest idea in accounting.',
      'Each user group (owners, managers, lenders, suppliers, employees, government) reads the accounts for its own reason.',
      'The branches include financial, cost and management accounting, auditing, tax and public sector accounting.',
      'Assets = Capital + Liabilities holds after every transaction.',
      'Capital = Assets − Liabilities; profit adds to capital, drawings and losses reduce it.',
      'ICAN and ANAN regulate the accounting profession in Nigeria.',
    ],
    exam_tips: [
      'When a question gives assets and liabilities, find capital first with Capital = Assets − Liabilities.',
      'Name at least one specific need of each user group; "to know the profit" for every group earns few marks.',
      'Do not confuse book-keeping with accounting: book-keeping stops at recording.',
    ],
    quick_check: [
      { q: 'State the accounting equation.', a: 'Assets = Capital + Liabilities.' },
      { q: 'Who published the double-entry system in 1494?', a: 'Luca Pacioli.' },
      { q: 'Assets are ₦900,000 and capital is ₦650,000. What are the liabilities?', a: '₦250,000.' },
      { q: 'Which branch of accounting gives an independent opinion on the accounts?', a: 'Auditing.' },
    ],
  },

  'accounting-concepts': {
    summary:
      'Accounting concepts and conventions are the agreed rules behind every set of accounts, such as business entity, going concern, accruals, prudence and consistency; together with the split between capital and revenue items they decide what is recorded, when and at what value.',
    sections: [
      {
        heading: 'Why accounts need agreed rules',
        body: 'Accounts are compared across years and between businesses, so they must be prepared on the same basis.\n- **Concepts** (assumptions) are the basic ideas on which accounts rest.\n- **Conventions** are customs that guide how the concepts are applied.\n- Together they form Generally Accepted Accounting Principles (GAAP).\n- Standards turn the principles into detailed rules: International Financial Reporting Standards (IFRS) are issued by the International Accounting Standards Board (IASB). Nigeria adopted IFRS from 2012, and the Financial Reporting Council of Nigeria (FRCN) enforces reporting standards.',
      },
      {
        heading: 'The main accounting concepts',
        body: '- **Business entity** – the business is separate from its owner; the owner\'s private spending is drawings, not a business expense.\n- **Going concern** – the business is assumed to continue into the foreseeable future, so assets are shown at cost less depreciation, not at forced-sale values.\n- **Money measurement** – only items that can be measured in money are recorded; staff skill or morale is not.\n- **Dual aspect (duality)** – every transaction has two equal effects; the basis of double entry.\n- **Periodicity (accounting period)** – the life of the business is divided into periods, usually a year, for reporting.\n- **Accruals (matching)** – income and expenses are recognised in the period to which they relate, whether or not cash has been received or paid.\n- **Historical cost** – assets are recorded at what they cost when acquired.\n- **Realisation** – revenue is recognised when it is earned, normally when goods pass to the customer, not when an order is received or cash is collected.',
      },
      {
        heading: 'Accounting conventions',
        body: '- **Consistency** – the same methods (for example of depreciation or inventory valuation) are used from year to year; a change must be disclosed.\n- **Prudence (conservatism)** – do not anticipate profits, but provide for all known losses. Inventory is valued at the lower of cost and net realisable value; an allowance is made for doubtful debts.\n- **Materiality** – items too small to affect a user\'s decision need not be treated strictly; a ₦500 stapler is expensed, not depreciated.\n- **Objectivity** – records are based on evidence such as invoices and receipts, not on personal opinion.\n- **Full disclosure** – all information that a user needs to understand the accounts is shown or explained in notes.',
      },
      {
        heading: 'Capital and revenue items',
        body: '**Capital expenditure** buys or improves non-current assets and benefits several periods: buying land, buildings, vehicles and machinery; the cost of installing a machine; legal fees on buying premises; extending a building.\n**Revenue expenditure** is the cost of running the business day to day or of keeping assets in working order: wages, rent, fuel, repairs, insurance, repainting.\n- Capital expenditure goes to the statement of financial position; revenue expenditure goes to the income statement (profit and loss account).\n- **Capital receipts** come from capital sources: capital introduced, loans, sale of non-current assets. **Revenue receipts** come from trading: sales, commission, rent received, discount received.\n- Treating capital expenditure as revenue understates profit and assets; treating revenue expenditure as capital overstates them.',
      },
      {
        heading: 'Qualities of useful accounting information',
        body: 'The IASB framework lists the qualities that make information useful:\n1. Relevance – it can change a user\'s decision; it has predictive or confirmatory value.\n2. Faithful representation – complete, neutral and free from material error (reliability).\n3. Comparability – users can compare it across periods and with other businesses.\n4. Verifiability – independent people would reach the same figures.\n5. Timeliness – it is available in time to influence decisions.\n6. Understandability – it is clearly classified and presented.',
      },
    ],
    worked_examples: [
      {
        question:
          'The rent of a shop is ₦40,000 a month. By 31 December, the end of the financial year, the trader had paid ₦400,000 rent for the year. How much rent is charged in the profit and loss account, and what appears in the statement of financial position?',
        solution:
          'Step 1: Under the accruals concept the charge is the rent for the whole year: 12 × ₦40,000 = ₦480,000.\nStep 2: Rent still owing = ₦480,000 − ₦400,000 = ₦80,000.\nStep 3: Rent account for the year:\n   Rent paid ₦400,000\n   Add: Rent accrued ₦80,000\n   Charged to profit or loss ₦480,000\nAnswer: Charge ₦480,000 in the profit and loss account and show rent accrued of ₦80,000 as a current liability.',
      },
      {
        question:
          'Classify as capital or revenue expenditure and total each: (a) delivery van ₦3,500,000; (b) fuel for the van ₦60,000; (c) registration of the new van ₦45,000; (d) repainting the office ₦120,000; (e) extension of the warehouse ₦900,000.',
        solution:
          'Step 1: Capital expenditure acquires or improves non-current assets:\n   (a) Delivery van ₦3,500,000\n   (c) Registration of new van ₦45,000\n   (e) Warehouse extension ₦900,000\n   Total capital expenditure ₦4,445,000\nStep 2: Revenue expenditure runs or maintains the business:\n   (b) Fuel ₦60,000\n   (d) Repainting the office ₦120,000\n   Total revenue expenditure ₦180,000\nAnswer: Capital expenditure ₦4,445,000 (statement of financial position); revenue expenditure ₦180,000 (profit and loss account).',
      },
      {
        question:
          'At the year end a trader holds three lines of inventory: A cost ₦50,000, net realisable value ₦65,000; B cost ₦80,000, net realisable value ₦62,000; C cost ₦35,000, net realisable value ₦40,000. Value the closing inventory.',
        solution:
          'Step 1: Under prudence each line is valued at the lower of cost and net realisable value:\n   A at cost ₦50,000\n   B at net realisable value ₦62,000\n   C at cost ₦35,000\n   Closing inventory ₦147,000\nCheck: B is the only line whose value has fallen below cost, so only B is written down, by ₦18,000.\nAnswer: Closing inventory is valued at ₦147,000.',
      },
    ],
    key_points: [
      'Business entity: the owner and the business are separate, so private spending is drawings.',
      'Going concern: assets are valued as for a continuing business, at cost less depreciation.',
      'Accruals (matching): record income and expenses in the period they relate to, not when cash moves.',
      'Realisation: revenue is earned when goods or services pass to the customer.',
      'Prudence: anticipate no profit but provide for all known losses; inventory at the lower of cost and net realisable value.',
      'Consistency: keep the same methods from year to year so that results can be compared.',
      'Materiality lets trivial items be treated simply, such as expensing a cheap stapler.',
      'Capital expenditure goes to the statement of financial position; revenue expenditure to the income statement.',
    ],
    exam_tips: [
      'Match each situation in a question to one named concept and give a one-line reason.',
      'Installation, carriage and legal costs of acquiring a non-current asset are capital expenditure.',
      'Prudence and accruals questions often hide in adjustments: watch for amounts owing and paid in advance.',
    ],
    quick_check: [
      { q: 'Which concept says the owner\'s private expenses are not business expenses?', a: 'The business entity concept.' },
      { q: 'At what value is inventory shown under the prudence convention?', a: 'The lower of cost and net realisable value.' },
      { q: 'Is the cost of repairing a machine capital or revenue expenditure?', a: 'Revenue expenditure.' },
      { q: 'Which body issues International Financial Reporting Standards?', a: 'The International Accounting Standards Board (IASB).' },
    ],
  },

  'source-documents-books': {
    summary:
      'Every transaction starts with a source document such as an invoice, credit note, receipt or cheque counterfoil, which is first entered in a book of original entry (the day books, the cash book or the journal) and only then posted to the ledger.',
    sections: [
      {
        heading: 'Source documents',
        body: 'A source document is the first written evidence of a transaction:\n- **Invoice** – sent by the seller to a credit buyer, giving the goods, quantities, prices, trade discount and terms. The seller keeps a copy (sales invoice); the buyer files the original (purchase invoice).\n- **Credit note** – sent by the seller when goods are returned or the buyer was overcharged; it reduces the amount owed. It is usually printed in red.\n- **Debit note** – sent by the buyer to the seller to claim a reduction, or by a seller to correct an undercharge.\n- **Receipt** – written acknowledgement that money has been received.\n- **Cheque counterfoil (stub)** – the drawer\'s record of a cheque issued.\n- **Pay-in (deposit) slip** – the record of money paid into the bank.\n- **Petty cash voucher** – supports each small cash payment.\n- **Statement of account** – sent monthly by a seller, summarising the buyer\'s transactions and balance.\n- Others: delivery note, debit and credit advices from the bank, payment voucher. A pro-forma invoice or quotation records no transaction.',
      },
      {
        heading: 'Books of original entry',
        body: 'Transactions are first listed in books of original (prime) entry, then posted to the ledger. Which document goes to which book:\n- **Sales day book** – copies of sales invoices: credit sales of goods only.\n- **Purchases day book** – purchase invoices received: credit purchases of goods only.\n- **Returns inwards (sales returns) day book** – credit notes sent to customers.\n- **Returns outwards (purchases returns) day book** – credit notes received from suppliers, or debit notes sent.\n- **Cash book** – receipts, cheque counterfoils and pay-in slips: all cash and bank transactions.\n- **Petty cash book** – petty cash vouchers.\n- **Journal proper** – everything that belongs in no other book.\nCash sales and purchases go to the cash book, not the day books. Credit purchase of a non-current asset, such as a machine, goes to the journal, not the purchases day book.',
      },
      {
        heading: 'Trade discount and cash discount',
        body: '- **Trade discount** is a reduction in the list price allowed to traders who buy in bulk or resell. It is deducted on the invoice, and only the net amount is recorded; trade discount never appears in a ledger account.\n- **Cash discount** is a reduction allowed for paying within a stated time, such as 2% for payment within 30 days. It is recorded in the discount columns of the cash book.\n- **Discount allowed** (given to customers) is an expense; **discount received** (from suppliers) is an income.\nExample: goods with list price ₦200,000 less 10% trade discount are invoiced at ₦180,000. If the buyer pays within the period with 5% cash discount, he pays ₦171,000 and the discount of ₦9,000 is recorded.',
      },
      {
        heading: 'The journal proper',
        body: 'The journal records transactions that have no other book of original entry. Each entry shows the date, the account debited, the account credited (written below and indented, often after "To"), the folio, the amounts in debit and credit columns, and a short **narration** explaining the entry.\nUses of the journal:\n1. Opening entries – the assets, liabilities and capital of a new set of books.\n2. Purchase or sale of non-current assets on credit.\n3. Correction of errors.\n4. Transfers between accounts, such as writing off bad debts or taking goods for own use.\n5. Year-end adjustments and closing entries to the income statement.',
      },
      {
        heading: 'Posting the day books to the ledger',
        body: '- Sales day book: debit each customer\'s account in the sales ledger; credit the **total** to the sales account.\n- Purchases day book: credit each supplier\'s account in the purchases ledger; debit the **total** to the purchases account.\n- Returns inwards day book: debit the total to returns inwards account; credit each customer.\n- Returns outwards day book: debit each supplier; credit the total to returns outwards account.\nPosting totals rather than each item keeps the sales and purchases accounts short. The folio column links each entry to the page on which it is posted.',
      },
    ],
    worked_examples: [
      {
        question:
          'On 3 March Amaka bought on credit from Zed Ltd 20 cartons of soap at ₦6,000 each less 15% trade discount. On 9 March she bought on credit from Ubah Stores 40 bags of rice at ₦25,000 each less 10% trade discount. Write up her purchases day book and state the postings.',
        solution:
          'Step 1: Zed Ltd: 20 × ₦6,000 = ₦120,000; less 15% trade discount ₦18,000 = ₦102,000.\nStep 2: Ubah Stores: 40 × ₦25,000 = ₦1,000,000; less 10% trade discount ₦100,000 = ₦900,000.\nStep 3: Purchases day book:\n   Mar 3 Zed Ltd ₦102,000\n   Mar 9 Ubah Stores ₦900,000\n   Total to purchases ₦1,002,000\nStep 4: Credit Zed Ltd ₦102,000 and Ubah Stores ₦900,000 in the purchases ledger; debit the purchases account with ₦1,002,000.\nAnswer: The purchases day book totals ₦1,002,000; the trade discounts are not entered in any ledger account.',
      },
      {
        question:
          'Kola sold goods on credit to Ade for ₦84,000 on 5 May and to Binta for ₦156,000 on 12 May. On 20 May Ade returned goods worth ₦9,000. Show the day books and the balance on Ade\'s account.',
        solution:
          'Step 1: Sales day book:\n   May 5 Ade ₦84,000\n   May 12 Binta ₦156,000\n   Total to sales account ₦240,000\nStep 2: Returns inwards day book:\n   May 20 Ade ₦9,000\n   Total to returns inwards ₦9,000\nStep 3: Ade\'s account in the sales ledger:\n   Dr May 5 Sales ₦84,000\n   Cr May 20 Returns inwards ₦9,000\n   Balance b/d (debit) ₦75,000\nAnswer: Ade owes ₦75,000 and Binta ₦156,000; the sales account is credited with ₦240,000 and the returns inwards account debited with ₦9,000.',
      },
      {
        question:
          'On 1 January Femi\'s business had premises ₦2,000,000, a motor van ₦850,000, inventory ₦300,000, cash at bank ₦150,000, trade payables ₦400,000 and a bank loan of ₦500,000. Pass the opening journal entry.',
        solution:
          'Step 1: Debit the assets:\nDr Premises ₦2,000,000\nDr Motor van ₦850,000\nDr Inventory ₦300,000\nDr Bank ₦150,000\nStep 2: Credit the liabilities, with capital as the balancing figure:\n   Cr Trade payables ₦400,000\n   Cr Bank loan ₦500,000\n   Cr Capital ₦2,400,000\nStep 3: Narration: being the assets, liabilities and capital brought into the books on 1 January.\nCheck: debits ₦3,300,000 = credits ₦400,000 + ₦500,000 + ₦2,400,000 = ₦3,300,000.\nAnswer: Capital of ₦2,400,000 is credited, and each side of the entry totals ₦3,300,000.',
      },
    ],
    key_points: [
      'A source document is the first evidence of a transaction and the basis of every entry.',
      'An invoice records a credit sale; a credit note reduces the amount owed after returns or overcharges.',
      'The sales and purchases day books hold credit transactions in goods only.',
      'Cash transactions go to the cash book; credit purchases of non-current assets go to the journal.',
      'Trade discount is deducted on the invoice and never enters the ledger.',
      'Cash discount is recorded in the cash book: discount allowed is an expense, discount received an income.',
      'Day-book totals are posted to the sales, purchases and returns accounts; individual items to the personal accounts.',
      'Each journal entry carries a narration explaining it.',
    ],
    exam_tips: [
      'Deduct trade discount before cash discount, and calculate cash discount on the net invoice amount.',
      'When asked which book records a transaction, first decide: goods or not, cash or credit.',
      'Always write a narration under each journal entry; examiners award marks for it.',
    ],
    quick_check: [
      { q: 'Which document does a seller send when a customer returns goods?', a: 'A credit note.' },
      { q: 'In which book is the credit purchase of a motor van first recorded?', a: 'The journal proper.' },
      { q: 'List price ₦80,000 less 25% trade discount: what is the invoice amount?', a: '₦60,000.' },
      { q: 'Is discount received an expense or an income?', a: 'An income.' },
    ],
  },

  'double-entry-ledger': {
    summary:
      'Double entry records every transaction twice, as a debit in one ledger account and an equal credit in another; accounts are classified as personal, real or nominal, kept in divisions of the ledger, and balanced at the end of each period.',
    sections: [
      {
        heading: 'The principle of double entry',
        body: 'Every transaction has two aspects of equal value: something is received and something is given.\n- The account that **receives** the value is **debited** (entry on the left).\n- The account that **gives** the value is **credited** (entry on the right).\n- So total debits always equal total credits, which the trial balance later checks.\nExample: cash sales of ₦50,000 – cash comes in (debit cash account), goods go out as sales (credit sales account).\nThe rule in terms of the accounting equation (remember it as DEAD CLIC):\n- **D**ebit to increase **E**xpenses, **A**ssets and **D**rawings.\n- **C**redit to increase **L**iabilities, **I**ncome and **C**apital.\n- The opposite entry decreases each item.',
      },
      {
        heading: 'Classification of accounts',
        body: '1. **Personal accounts** – of persons and bodies: natural persons (Ade, Binta), artificial persons (Dangote Cement Plc, a school) and representative accounts (capital, drawings, rent owing). Rule: debit the receiver, credit the giver.\n2. **Real accounts** – of things owned: land, buildings, machinery, furniture, inventory, cash. Rule: debit what comes in, credit what goes out.\n3. **Nominal accounts** – of expenses, losses, incomes and gains: wages, rent, interest, commission received. Rule: debit expenses and losses, credit incomes and gains.\nReal and nominal accounts together are called impersonal accounts.',
      },
      {
        heading: 'Divisions of the ledger',
        body: 'The ledger is the main book of account; in a large business it is divided:\n- **Sales (debtors) ledger** – the personal accounts of credit customers.\n- **Purchases (creditors) ledger** – the personal accounts of credit suppliers.\n- **General (nominal) ledger** – real and nominal accounts: sales, purchases, expenses, assets.\n- **Private ledger** – confidential accounts such as capital, drawings and loans from the owner.\n- **Cash book** – the cash and bank accounts, kept apart as a book of their own.\nDividing the ledger shares the work among clerks, speeds up posting and helps to locate errors.',
      },
      {
        heading: 'Format and balancing of an account',
        body: 'A ledger account has two sides, debit (Dr) on the left and credit (Cr) on the right, each with columns for date, particulars, folio and amount. The particulars name the **other** account of the double entry.\nBalancing an account at the end of a period:\n1. Add both sides and find the difference.\n2. Enter the difference on the smaller side as "Balance c/d" (carried down), so both sides total the same.\n3. Write the totals level with each other and rule them off.\n4. Enter the difference on the opposite side below the totals as "Balance b/d" (brought down) on the first day of the next period.\nA debit balance is an asset, an expense or drawings; a credit balance is a liability, an income or capital. Expense and income accounts are not carried down: they are closed to the income statement.',
      },
    ],
    worked_examples: [
      {
        question:
          'Record Musa\'s transactions for June and balance his cash account: Jun 1 started business with cash ₦600,000; Jun 4 bought goods for cash ₦150,000; Jun 8 bought goods on credit from Tunde ₦90,000; Jun 12 sold goods for cash ₦210,000; Jun 18 paid Tunde ₦90,000 in cash; Jun 25 paid rent ₦40,000; Jun 30 withdrew ₦25,000 cash for private use.',
        solution:
          'Step 1: The double entries:\n   Jun 1 Dr Cash, Cr Capital ₦600,000\n   Jun 4 Dr Purchases, Cr Cash ₦150,000\n   Jun 8 Dr Purchases, Cr Tunde ₦90,000\n   Jun 12 Dr Cash, Cr Sales ₦210,000\n   Jun 18 Dr Tunde, Cr Cash ₦90,000\n   Jun 25 Dr Rent, Cr Cash ₦40,000\n   Jun 30 Dr Drawings, Cr Cash ₦25,000\nStep 2: Cash account, debit side:\n   Jun 1 Capital ₦600,000\n   Jun 12 Sales ₦210,000\n   Total ₦810,000\nStep 3: Cash account, credit side:\n   Jun 4 Purchases ₦150,000\n   Jun 18 Tunde ₦90,000\n   Jun 25 Rent ₦40,000\n   Jun 30 Drawings ₦25,000\n   Jun 30 Balance c/d ₦505,000\n   Total ₦810,000\nStep 4: Tunde\'s account has ₦90,000 on each side, so it closes with no balance.\nAnswer: Cash balance b/d on 1 July is ₦505,000 (debit); Tunde\'s account is closed.',
      },
    ],
    key_points: [
      'Debit the account that receives value and credit the account that gives value.',
      'DEAD CLIC: debits increase expenses, assets and drawings; credits increase liabilities, income and capital.',
      'Personal accounts: debit the receiver, credit the giver.',
      'Real accounts: debit what comes in, credit what goes out.',
      'Nominal accounts: debit expenses and losses, credit incomes and gains.',
      'The particulars column of an account names the other account of the double entry.',
      'A balance carried down on one side is brought down on the opposite side.',
      'Debit balances are assets, expenses or drawings; credit balances are liabilities, incomes or capital.',
    ],
    exam_tips: [
      'Before posting, write the pair "Dr ... / Cr ..." for each transaction in rough work.',
      'Goods bought for resale go to the purchases account, never to an inventory or goods account.',
      'Show "Balance c/d" and "Balance b/d" with dates; unlabelled balancing figures lose marks.',
    ],
    quick_check: [
      { q: 'Goods are sold on credit to Bola. Which account is debited?', a: 'Bola\'s account.' },
      { q: 'Under which class of account does the rent account fall?', a: 'Nominal account.' },
      { q: 'In which ledger are the accounts of credit suppliers kept?', a: 'The purchases (creditors) ledger.' },
      { q: 'What does a credit balance on a supplier\'s account mean?', a: 'The business owes the supplier that amount.' },
    ],
  },

  'cash-book': {
    summary:
      'The cash book records all receipts on its debit side and all payments on its credit side and is both a book of original entry and a ledger account; the three-column form adds discount columns to the cash and bank columns, and transfers between cash and bank are contra entries.',
    sections: [
      {
        heading: 'The cash book as book of entry and ledger',
        body: 'The cash book holds the cash account and the bank account of the business.\n- It is a **book of original entry**, because receipts, cheque counterfoils and pay-in slips are entered in it first.\n- It is also part of the **ledger**, because its cash and bank columns are the cash and bank accounts themselves: the other half of each entry is posted straight to the ledger.\n- Debit side: money received (cash sales, receipts from debtors, capital, loans received).\n- Credit side: money paid out (purchases, expenses, payments to creditors, drawings).',
      },
      {
        heading: 'Types of cash book',
        body: '1. **Single-column cash book** – one money column for cash only.\n2. **Two-column cash book** – cash and bank columns on each side.\n3. **Three-column cash book** – discount, cash and bank columns on each side.\n4. **Analytical cash book** – extra columns that sort payments or receipts by type.\n5. **Petty cash book** – for small payments under the imprest system (a topic of its own).',
      },
      {
        heading: 'Contra entries',
        body: 'A transfer between the cash column and the bank column is recorded on both sides of the cash book and marked **"C"** (contra) in the folio column:\n- Cash paid into the bank: debit the bank column, credit the cash column.\n- Cash withdrawn from the bank for office use: debit the cash column, credit the bank column.\nBoth halves of a contra entry are in the cash book itself, so nothing is posted to the ledger.\nA cheque received and banked on the same day goes straight to the bank column, with no contra entry.',
      },
      {
        heading: 'Discount columns',
        body: '- **Discount allowed** is entered on the debit side, beside the receipt from the customer who took it.\n- **Discount received** is entered on the credit side, beside the payment to the supplier who gave it.\nThe discount columns are memorandum columns: they are totalled but not balanced, and they are not part of the double entry. At the end of the period:\n- The total of discount allowed is debited to the discount allowed account.\n- The total of discount received is credited to the discount received account.\n- Each individual discount is posted with the receipt or payment to the personal account, so the debtor or creditor is cleared in full.',
      },
      {
        heading: 'Balancing the cash book',
        body: '- The cash column is balanced like any account. It can never have a credit balance, because no one can pay out more notes and coins than are held.\n- The bank column normally has a debit balance (money in the bank, an asset).\n- A **credit balance** on the bank column is a **bank overdraft**: the business owes the bank, a current liability.\n- A dishonoured cheque received from a customer is credited in the bank column and debited back to the customer\'s account.',
      },
    ],
    worked_examples: [
      {
        question:
          'Write up Ngozi\'s three-column cash book for July and balance it: Jul 1 cash in hand ₦45,000, bank ₦380,000; Jul 3 received a cheque from Obi for ₦97,000 in settlement of ₦100,000; Jul 7 paid Ade ₦57,000 by cheque after a discount of ₦3,000; Jul 10 cash sales ₦68,000; Jul 14 paid ₦60,000 cash into the bank; Jul 20 paid wages in cash ₦35,000; Jul 26 withdrew ₦40,000 from the bank for office use; Jul 31 paid electricity by cheque ₦22,000.',
        solution:
          'Step 1: Cash column, debit side:\n   Jul 1 Balance b/d ₦45,000\n   Jul 10 Sales ₦68,000\n   Jul 26 Bank (C) ₦40,000\n   Total ₦153,000\nStep 2: Cash column, credit side:\n   Jul 14 Bank (C) ₦60,000\n   Jul 20 Wages ₦35,000\n   Jul 31 Balance c/d ₦58,000\n   Total ₦153,000\nStep 3: Bank column, debit side:\n   Jul 1 Balance b/d ₦380,000\n   Jul 3 Obi ₦97,000\n   Jul 14 Cash (C) ₦60,000\n   Total ₦537,000\nStep 4: Bank column, credit side:\n   Jul 7 Ade ₦57,000\n   Jul 26 Cash (C) ₦40,000\n   Jul 31 Electricity ₦22,000\n   Jul 31 Balance c/d ₦418,000\n   Total ₦537,000\nStep 5: Discount allowed column (debit side): Obi ₦3,000. Discount received column (credit side): Ade ₦3,000. Debit discount allowed account and credit discount received account with ₦3,000 each.\nAnswer: On 1 August the balances b/d are cash ₦58,000 and bank ₦418,000, both debit.',
      },
    ],
    key_points: [
      'The cash book is both a book of original entry and a ledger account.',
      'Receipts go on the debit side and payments on the credit side.',
      'A three-column cash book has discount, cash and bank columns on each side.',
      'Contra entries, marked "C", move money between cash and bank and are not posted to the ledger.',
      'Discount allowed stands on the debit side and discount received on the credit side.',
      'Discount columns are totalled, not balanced, and their totals are posted to the discount accounts.',
      'The cash column never has a credit balance; a credit bank balance is an overdraft.',
    ],
    exam_tips: [
      'A debt settled with discount: record the money actually received or paid and the discount beside it.',
      'Mark every contra entry "C" on both sides; the examiner looks for the pair.',
      'State the balances b/d at the end; an unbalanced cash book is an unfinished answer.',
    ],
    quick_check: [
      { q: 'Cash of ₦20,000 is paid into the bank. Which column is debited?', a: 'The bank column.' },
      { q: 'What does a credit balance in the bank column show?', a: 'A bank overdraft.' },
      { q: 'On which side of the cash book is discount received entered?', a: 'The credit side.' },
      { q: 'Why is a contra entry not posted to the ledger?', a: 'Both its debit and its credit are already in the cash book.' },
    ],
  },

  'bank-reconciliation': {
    summary:
      'A bank reconciliation statement explains the difference between the bank balance in the cash book and the balance on the bank statement; the cash book is first updated for items only the bank knew about, then timing differences such as unpresented cheques and uncredited lodgements are listed.',
    sections: [
      {
        heading: 'Why the two balances differ',
        body: 'The cash book (bank column) and the bank statement record the same account from opposite sides: a debit balance in the cash book is a credit balance on the statement. On a given date they rarely agree, because:\n1. **Timing differences** – items the business has recorded but the bank has not yet:\n   - unpresented cheques: cheques issued but not yet presented for payment;\n   - uncredited lodgements (deposits in transit): money paid in but not yet credited.\n2. **Items the bank has recorded but the business has not yet**:\n   - bank charges, commission and interest on overdraft;\n   - standing orders and direct debits paid by the bank;\n   - credit transfers and dividends received directly;\n   - interest allowed by the bank;\n   - dishonoured (returned) cheques.\n3. **Errors** in the cash book or by the bank.',
      },
      {
        heading: 'Step one: update the cash book',
        body: 'Items in group 2 and errors in the cash book are entered in the cash book, giving the **adjusted (updated) cash book balance**, which is the true figure for the statement of financial position.\n- Debit the cash book with credit transfers, dividends received directly and interest allowed.\n- Credit the cash book with bank charges, standing orders, direct debits and dishonoured cheques.\n- Correct any error in the cash book, for example a receipt of ₦45,000 entered as ₦54,000.',
      },
      {
        heading: 'Step two: the reconciliation statement',
        body: 'The statement starts from one balance and works to the other, usually from the bank statement to the adjusted cash book balance:\n1. Balance as per bank statement.\n2. Add: uncredited lodgements.\n3. Less: unpresented cheques.\n4. Add or deduct any bank error.\n5. The result is the balance as per the adjusted cash book.\nStarting from the cash book instead, every adjustment is reversed: add unpresented cheques and deduct uncredited lodgements to reach the bank statement balance.',
      },
      {
        heading: 'Overdrafts and purposes',
        body: 'With an **overdraft** the cash book shows a credit balance and the statement a debit balance. Treat the overdraft as a negative figure: uncredited lodgements reduce it; unpresented cheques increase it.\nPurposes of bank reconciliation:\n- to find and correct errors in the cash book or the bank\'s records;\n- to bring the cash book up to date with items only the bank knew of;\n- to discover fraud or misuse of money;\n- to identify stale cheques (not presented for six months) and delays in lodgements;\n- to give the correct bank figure for the final accounts.',
      },
    ],
    worked_examples: [
      {
        question:
          'On 31 March Kemi\'s cash book showed a debit bank balance of ₦245,000 but her bank statement showed a credit balance of ₦301,500. Cheques issued for ₦86,000 had not been presented; a lodgement of ₦54,000 had not been credited; bank charges of ₦3,500 and a customer\'s direct transfer of ₦28,000 were not in the cash book. Prepare the adjusted cash book balance and the bank reconciliation statement.',
        solution:
          'Step 1: Update the cash book:\n   Balance as per cash book ₦245,000\n   Add: Direct transfer ₦28,000\n   Less: Bank charges (₦3,500)\n   Adjusted cash book balance ₦269,500\nStep 2: Bank reconciliation statement at 31 March:\n   Balance per bank statement ₦301,500\n   Add: Uncredited lodgement ₦54,000\n   Subtotal ₦355,500\n   Less: Unpresented cheques (₦86,000)\n   Balance as per cash book ₦269,500\nCheck: both routes end at ₦269,500, so the differences are fully explained.\nAnswer: The adjusted cash book balance is ₦269,500 (debit), which is the bank figure in the statement of financial position.',
      },
    ],
    key_points: [
      'A debit balance in the cash book appears as a credit balance on the bank statement.',
      'Unpresented cheques and uncredited lodgements are timing differences; they go in the reconciliation statement.',
      'Bank charges, standing orders, direct credits and dishonoured cheques are entered in the cash book first.',
      'The adjusted cash book balance is the figure shown in the statement of financial position.',
      'From the bank statement: add uncredited lodgements, deduct unpresented cheques.',
      'From the cash book the adjustments are reversed.',
      'For an overdraft, treat the balance as negative and apply the same reasoning.',
    ],
    exam_tips: [
      'Always prepare the adjusted cash book before the reconciliation statement when the question gives items unknown to the business.',
      'Label both the starting and the closing balance of the statement clearly with their sources.',
      'Check that the statement ends exactly at the adjusted cash book balance before moving on.',
    ],
    quick_check: [
      { q: 'What is an unpresented cheque?', a: 'A cheque issued and entered in the cash book but not yet paid by the bank.' },
      { q: 'Where are bank charges first recorded by the business?', a: 'On the credit side of the cash book.' },
      { q: 'Starting from the bank statement balance, what is done with uncredited lodgements?', a: 'They are added.' },
      { q: 'Which balance appears in the statement of financial position?', a: 'The adjusted cash book balance.' },
    ],
  },

  'petty-cash': {
    summary:
      'The petty cash book records small cash payments made by a petty cashier, usually under the imprest system in which a fixed float is restored at the end of each period by reimbursing exactly what was spent; analysis columns total each type of expense for posting.',
    sections: [
      {
        heading: 'Purpose of the petty cash book',
        body: 'Small payments such as transport fares, postage, cleaning materials and refreshments would crowd the main cash book. They are handed to a junior officer, the **petty cashier**, who records them in a petty cash book.\nAdvantages:\n- the main cashier is saved from many small entries;\n- junior staff are trained in record keeping;\n- the analysis columns make posting to the ledger quick;\n- control is easy, because each payment is supported by a **petty cash voucher** signed by the person receiving the money.',
      },
      {
        heading: 'The imprest system',
        body: 'Under the imprest system the petty cashier starts each period with a fixed amount, the **imprest (float)**, for example ₦50,000.\n1. The main cashier gives the petty cashier the float.\n2. The petty cashier makes small payments, each with a voucher.\n3. At the end of the period the petty cashier presents the vouchers.\n4. The main cashier **reimburses exactly the amount spent**, restoring the float to its original amount.\nAt any time, cash in hand + vouchers paid = the imprest. This makes shortages easy to detect. The imprest can be raised if it regularly runs out.',
      },
      {
        heading: 'Layout of the analytical petty cash book',
        body: '- Receipts column on the left: the imprest and the reimbursements.\n- Date, details and voucher number columns.\n- Total payments column, followed by **analysis columns** for each type of expense (travelling, postage, stationery, cleaning, sundries) and a ledger column for payments to creditors.\nEach payment is entered twice: in the total column and in its analysis column. The totals of the analysis columns must add up to the total payments column.\nThe petty cash book is balanced like a ledger account: balance c/d is the cash in hand.',
      },
      {
        heading: 'Posting the petty cash book',
        body: '- The total of each analysis column is debited to the matching expense account in the general ledger (travelling expenses, postage, stationery).\n- Each item in the ledger column is debited to the creditor\'s personal account.\n- The credit side of the double entry is the petty cash book itself, which is part of the ledger (like the main cash book).\n- The reimbursement is credited in the main cash book and debited (received) in the petty cash book.',
      },
    ],
    worked_examples: [
      {
        question:
          'A petty cashier keeps an imprest of ₦50,000. During the week she paid: transport ₦6,500, postage ₦2,000, cleaning ₦4,500, transport ₦3,000, stationery ₦7,800 and refreshments ₦5,200. Find the analysis totals, the balance in hand and the reimbursement needed.',
        solution:
          'Step 1: Total each analysis column:\n   Transport (₦6,500 + ₦3,000) ₦9,500\n   Postage ₦2,000\n   Cleaning ₦4,500\n   Stationery ₦7,800\n   Refreshments ₦5,200\n   Total payments ₦29,000\nStep 2: Balance in hand = ₦50,000 − ₦29,000 = ₦21,000 (balance c/d).\nStep 3: The reimbursement equals the amount spent, ₦29,000, which restores the float to ₦50,000.\nStep 4: Debit each column total to its expense account in the general ledger.\nAnswer: Payments ₦29,000; balance in hand ₦21,000; reimbursement ₦29,000.',
      },
    ],
    key_points: [
      'The petty cash book records small cash payments made by the petty cashier.',
      'Under the imprest system the float is restored by reimbursing exactly what was spent.',
      'Cash in hand plus the vouchers paid always equals the imprest.',
      'Every payment must be supported by a signed petty cash voucher.',
      'Analysis columns group payments by type; their totals equal the total payments column.',
      'Column totals are debited to the expense accounts in the general ledger.',
      'The petty cash book is both a book of original entry and a ledger account.',
    ],
    exam_tips: [
      'The reimbursement is the amount spent, not the imprest.',
      'Check that the analysis column totals add up to the total payments before posting.',
      'Show the balance c/d and the reimbursement as separate entries on the receipts side.',
    ],
    quick_check: [
      { q: 'What is the imprest?', a: 'The fixed float given to the petty cashier at the start of each period.' },
      { q: 'Imprest ₦40,000; payments ₦27,500. What is the reimbursement?', a: '₦27,500.' },
      { q: 'What document supports each petty cash payment?', a: 'A petty cash voucher.' },
      { q: 'Where is the total of the postage column posted?', a: 'To the debit of the postage account in the general ledger.' },
    ],
  },

  'trial-balance-errors': {
    summary:
      'A trial balance lists every ledger balance to check that total debits equal total credits; some errors leave it in agreement, others do not, and a difference is held in a suspense account until the errors are found and corrected through the journal.',
    sections: [
      {
        heading: 'The trial balance',
        body: 'A trial balance is a list of the balances on all ledger accounts (including the cash book) at a date, with debit balances in one column and credit balances in the other.\n- Debit column: assets, expenses, drawings, purchases, returns inwards, discount allowed.\n- Credit column: capital, liabilities, sales, returns outwards, incomes, discount received, provisions.\nUses: it checks the arithmetical accuracy of the double entry, and it is the starting point for the final accounts.\nLimitation: agreement does not prove the books are free of errors, because several kinds of error leave both sides equal.',
      },
      {
        heading: 'Errors that do not affect the trial balance',
        body: '1. **Omission** – a transaction is left out of the books completely.\n2. **Commission** – the right amount is posted to the wrong account of the same class, such as J. Bello\'s account instead of J. Bella\'s.\n3. **Principle** – an item is posted to the wrong class of account, such as buying a machine debited to purchases (capital treated as revenue).\n4. **Original entry** – the wrong amount is entered in the book of original entry and posted on both sides, such as ₦54,000 for ₦45,000.\n5. **Complete reversal** – the correct accounts are used but debit and credit are swapped.\n6. **Compensating errors** – two or more errors cancel each other out.\nA useful memory aid is "OCPORC": omission, commission, principle, original entry, reversal, compensating.',
      },
      {
        heading: 'Errors that affect the trial balance',
        body: '- An entry on one side only (single entry), or one side posted twice.\n- Different amounts on the two sides, including **transposition** errors such as ₦45,600 posted as ₦46,500. A difference that divides exactly by 9 often points to a transposition.\n- Casting (adding) errors: an undercast or overcast day book or account.\n- Posting to the correct account but on the wrong side.\n- A balance wrongly carried down, or omitted from the trial balance.',
      },
      {
        heading: 'The suspense account and corrections',
        body: 'If the trial balance does not agree, the difference is entered in a **suspense account** so that final accounts can be drafted. When the errors are found:\n1. Correct each error by a journal entry with a narration.\n2. Where one side of the correction has no other account to go to, use the suspense account.\n3. When all errors are corrected the suspense account closes with no balance.\nEffect on profit: an error that touches an income or expense account changes the net profit. Make a statement of corrected net profit: add understated incomes and overstated expenses; deduct overstated incomes and understated expenses. Errors in asset, liability and capital accounts do not change profit.',
      },
    ],
    worked_examples: [
      {
        question:
          'Tayo\'s trial balance did not agree: the debit side exceeded the credit side by ₦7,900, and the difference was entered in a suspense account. His net profit was calculated as ₦240,000. He then found: (a) the sales day book was undercast by ₦12,000; (b) wages of ₦45,600 were posted to the wages account as ₦46,500; (c) discount allowed of ₦2,500 was credited to the discount allowed account. Show the corrections, the suspense account and the corrected net profit.',
        solution:
          'Step 1: Correcting journal entries:\n(a) Dr Suspense ₦12,000\n   Cr Sales ₦12,000\n(b) Dr Suspense ₦900\n   Cr Wages ₦900\n(c) Dr Discount allowed ₦5,000\n   Cr Suspense ₦5,000\nStep 2: In (c) ₦5,000 is twice ₦2,500: the wrong credit is cancelled and the missing debit made.\nStep 3: Suspense account, debit side:\n   (a) Sales ₦12,000\n   (b) Wages ₦900\n   Total ₦12,900\nStep 4: Suspense account, credit side:\n   Difference in trial balance ₦7,900\n   (c) Discount allowed ₦5,000\n   Total ₦12,900\nStep 5: Statement of corrected net profit:\n   Net profit as calculated ₦240,000\n   Add: Sales undercast ₦12,000\n   Add: Wages overstated ₦900\n   Less: Discount allowed (₦5,000)\n   Corrected net profit ₦247,900\nAnswer: The suspense account closes with no balance and the corrected net profit is ₦247,900.',
      },
      {
        question:
          'Correct these errors by journal entries and state their total effect on profit: (a) office equipment of ₦150,000 bought for cash was debited to the purchases account; (b) a credit sale of ₦35,000 to J. Bello was posted to the account of J. Bella; (c) a cash payment of ₦18,000 for repairs was left out of the books.',
        solution:
          'Step 1: (a) Error of principle:\nDr Office equipment ₦150,000\n   Cr Purchases ₦150,000\nStep 2: (b) Error of commission:\nDr J. Bello ₦35,000\n   Cr J. Bella ₦35,000\nStep 3: (c) Error of omission:\nDr Repairs ₦18,000\n   Cr Cash ₦18,000\nStep 4: Effect on profit:\n   (a) Purchases overstated ₦150,000\n   (c) Repairs not charged (₦18,000)\n   Net increase in profit ₦132,000\nAnswer: Profit rises by ₦132,000; error (b) has no effect on profit, and none of the three affected the agreement of the trial balance.',
      },
    ],
    key_points: [
      'A trial balance checks that total debit balances equal total credit balances.',
      'Agreement of the trial balance does not prove the books are free from errors.',
      'Errors of omission, commission, principle, original entry, complete reversal and compensating errors leave the trial balance in agreement.',
      'Single entries, transpositions, casting errors and wrong-side postings make the trial balance disagree.',
      'A difference divisible by 9 often comes from a transposition of digits.',
      'The suspense account holds the difference until the errors are corrected through the journal.',
      'Only errors in income and expense accounts change the net profit.',
    ],
    exam_tips: [
      'For each error ask: what was done, what should have been done, and what entry turns one into the other.',
      'Use the suspense account only when one side of the correction has no other account to go to.',
      'Head the profit statement "Statement of corrected net profit" and label each adjustment by its letter.',
      'An amount posted on the wrong side needs a correction of twice the amount.',
    ],
    quick_check: [
      { q: 'Purchase of a motor van was debited to the purchases account. Which type of error is this?', a: 'An error of principle.' },
      { q: 'Does an error of original entry affect the agreement of the trial balance?', a: 'No.' },
      { q: 'Rent of ₦4,000 was posted to the rent account as ₦40,000. What is the effect on profit?', a: 'Profit is understated by ₦36,000.' },
      { q: 'When does the suspense account close?', a: 'When all the errors that caused the difference have been corrected.' },
      { q: 'Which error is suggested by a difference of ₦2,700 in the trial balance?', a: 'A transposition of digits, since 2,700 divides exactly by 9.' },
    ],
  },

  'final-accounts': {
    summary:
      'The final accounts of a sole trader are the trading account, which finds gross profit, the profit and loss account, which finds net profit, and the statement of financial position, which shows assets, liabilities and capital at the year end, all after adjustments for inventory, accruals, prepayments and drawings.',
    sections: [
      {
        heading: 'The trading account',
        body: 'The trading account compares net sales with the cost of the goods sold:\n- **Net sales (turnover)** = Sales − Returns inwards.\n- **Cost of sales** = Opening inventory + Purchases − Returns outwards + Carriage inwards − Closing inventory.\n- **Gross profit** = Net sales − Cost of sales (a gross loss if negative).\nCarriage inwards is part of the cost of buying goods; carriage outwards is a selling expense in the profit and loss account. Under IFRS wording the trading and profit and loss accounts together form the **income statement** (statement of profit or loss).',
      },
      {
        heading: 'The profit and loss account',
        body: 'Gross profit is carried down to the profit and loss account, where:\n- other incomes are added: discount received, commission received, rent received, interest received, decrease in allowance for doubtful debts, profit on disposal;\n- expenses are deducted: salaries and wages, rent and rates, lighting, insurance, carriage outwards, discount allowed, bad debts, depreciation, loan interest.\n**Net profit** = Gross profit + Other incomes − Expenses. It is added to capital in the statement of financial position; a net loss is deducted.',
      },
      {
        heading: 'The statement of financial position',
        body: 'It lists the balances left after the income statement has been prepared, in the form Assets = Capital + Liabilities:\n- **Non-current assets** (held for long-term use): land and buildings, plant, motor vehicles, furniture, at cost less accumulated depreciation.\n- **Current assets** (cash or to become cash within a year), in order of liquidity from least: inventory, trade receivables, prepayments, bank, cash.\n- **Current liabilities** (due within a year): trade payables, accrued expenses, bank overdraft.\n- **Non-current liabilities**: long-term loans.\n- **Capital**: opening capital + net profit − drawings.\n**Working capital** = Current assets − Current liabilities.',
      },
      {
        heading: 'Year-end adjustments',
        body: '- **Closing inventory**: deducted in cost of sales and shown as a current asset.\n- **Accrued expense** (owing): add to the expense; show as a current liability.\n- **Prepaid expense** (paid in advance): deduct from the expense; show as a current asset.\n- **Income accrued** (receivable): add to the income; current asset. **Income received in advance**: deduct; current liability.\n- **Goods taken for own use**: debit drawings, credit purchases at cost.\n- **Depreciation** and **allowance for doubtful debts**: charged in the profit and loss account and deducted from the asset.\nEach adjustment appears twice: once in the income statement and once in the statement of financial position.',
      },
    ],
    worked_examples: [
      {
        question:
          'From these balances for the year to 31 December find the gross profit and the net profit: sales ₦4,800,000; returns inwards ₦120,000; opening inventory ₦350,000; purchases ₦3,100,000; returns outwards ₦80,000; carriage inwards ₦60,000; closing inventory ₦420,000; salaries ₦460,000; rent ₦240,000; carriage outwards ₦45,000; discount received ₦25,000.',
        solution:
          'Step 1: Net sales:\n   Sales ₦4,800,000\n   Less: Returns inwards (₦120,000)\n   Net sales ₦4,680,000\nStep 2: Cost of sales:\n   Opening inventory ₦350,000\n   Add: Purchases ₦3,100,000\n   Less: Returns outwards (₦80,000)\n   Add: Carriage inwards ₦60,000\n   Goods available for sale ₦3,430,000\n   Less: Closing inventory (₦420,000)\n   Cost of sales ₦3,010,000\nStep 3: Gross profit = ₦4,680,000 − ₦3,010,000 = ₦1,670,000.\nStep 4: Profit and loss account:\n   Gross profit ₦1,670,000\n   Add: Discount received ₦25,000\n   Subtotal ₦1,695,000\n   Less: Salaries (₦460,000)\n   Less: Rent (₦240,000)\n   Less: Carriage outwards (₦45,000)\n   Net profit ₦950,000\nAnswer: Gross profit ₦1,670,000 and net profit ₦950,000.',
      },
      {
        question:
          'Jide\'s year ends on 31 December. During the year he paid rates of ₦96,000 covering the 15 months to 31 March of the next year, and electricity of ₦180,000; the December electricity bill of ₦25,000 was unpaid at the year end. Find the amounts charged and the items in the statement of financial position.',
        solution:
          'Step 1: Rates cost ₦96,000 ÷ 15 = ₦6,400 a month:\n   Rates paid ₦96,000\n   Less: Prepaid (3 months) (₦19,200)\n   Rates charged ₦76,800\nStep 2: Electricity:\n   Electricity paid ₦180,000\n   Add: Accrued (December) ₦25,000\n   Electricity charged ₦205,000\nStep 3: In the statement of financial position rates prepaid of ₦19,200 is a current asset and electricity accrued of ₦25,000 a current liability.\nAnswer: Charge rates ₦76,800 and electricity ₦205,000; show a prepayment of ₦19,200 and an accrual of ₦25,000.',
      },
    ],
    key_points: [
      'Gross profit = Net sales − Cost of sales; net profit = Gross profit + Other incomes − Expenses.',
      'Cost of sales = Opening inventory + Purchases − Returns outwards + Carriage inwards − Closing inventory.',
      'Carriage inwards goes to the trading account; carriage outwards to the profit and loss account.',
      'Closing inventory appears in the trading account and as a current asset.',
      'Accrued expenses are added to the charge and shown as current liabilities.',
      'Prepaid expenses are deducted from the charge and shown as current assets.',
      'Closing capital = Opening capital + Net profit − Drawings.',
      'Working capital = Current assets − Current liabilities.',
    ],
    exam_tips: [
      'Tick each trial balance item and each adjustment as you use it; every adjustment is used twice.',
      'Show workings for adjusted expenses beside the account rather than only final figures.',
      'Head each statement with the business name, the statement name and the date or period.',
    ],
    quick_check: [
      { q: 'In which account is carriage inwards shown?', a: 'The trading account, as part of cost of sales.' },
      { q: 'Wages paid ₦300,000 and ₦20,000 owing: what is charged?', a: '₦320,000.' },
      { q: 'How is a prepaid expense shown in the statement of financial position?', a: 'As a current asset.' },
      { q: 'Opening capital ₦800,000, net profit ₦150,000, drawings ₦60,000: what is closing capital?', a: '₦890,000.' },
    ],
  },

  depreciation: {
    summary:
      'Depreciation spreads the cost of a non-current asset over its useful life as an expense in each year; the main methods are straight line and reducing balance, it is recorded through an accumulated depreciation account, and on disposal the difference between book value and proceeds is a profit or loss.',
    sections: [
      {
        heading: 'Meaning and causes of depreciation',
        body: 'Depreciation is the **systematic allocation of the cost of a non-current asset, less its residual value, over its useful life**. It matches the cost of using the asset against the income it helps to earn (the accruals concept).\nCauses:\n- **Wear and tear** through use, such as a delivery van.\n- **Passage of time**, such as a lease that runs out.\n- **Obsolescence** – the asset becomes out of date, as with old computers.\n- **Depletion** – a wasting asset is used up, such as a mine or quarry.\n- **Inadequacy** – the asset can no longer meet the needs of a growing business.\nLand is normally not depreciated. Depreciation does not provide cash for replacing an asset; it is a non-cash expense.',
      },
      {
        heading: 'Straight-line and reducing-balance methods',
        body: '**Straight-line (fixed instalment) method**: the same charge every year.\n- Annual depreciation = (Cost − Residual value) ÷ Useful life in years, or a fixed percentage of cost.\n- Simple, and suits assets that give equal service each year, such as furniture or a lease.\n**Reducing-balance (diminishing balance) method**: a fixed percentage of the net book value at the start of each year.\n- Year 1 charge = rate × cost; each later charge = rate × (cost − accumulated depreciation).\n- High charges in early years when repair costs are low, lower charges later when repairs rise, so the total cost of using the asset is spread evenly. Suits vehicles and machinery.\n- The book value never reaches zero.\n**Net book value (carrying amount)** = Cost − Accumulated depreciation.',
      },
      {
        heading: 'Other methods',
        body: '- **Revaluation method** – the asset is valued each year and the fall in value is the depreciation; used for loose tools and livestock.\n- **Sum of the years\' digits** – the depreciable amount is charged in the proportions of the remaining years; for 5 years the digits total 15, so year 1 carries 5/15, year 2 4/15, and so on.\n- **Machine hour method** – charge per hour of use = (Cost − Residual value) ÷ Expected total hours.\n- **Depletion (output) method** – charge per unit extracted, for mines and quarries.\n- **Sinking fund and annuity methods** – link depreciation to investment or interest, for leases.',
      },
      {
        heading: 'Recording depreciation',
        body: 'The modern method keeps the asset at cost and builds up the depreciation in a separate account:\nDr Income statement (depreciation expense)\n   Cr Accumulated depreciation (provision for depreciation) account\n- The asset account always shows **cost**.\n- The accumulated depreciation account carries a credit balance that grows each year.\n- In the statement of financial position: cost − accumulated depreciation = net book value.\nAn older method credits depreciation directly to the asset account, so the asset account shows net book value only.\nWhen an asset is bought or sold in the middle of a year, the business policy decides whether a full year\'s or a part year\'s charge (time apportionment) is made.',
      },
      {
        heading: 'Disposal of a non-current asset',
        body: 'A **disposal account** collects the cost, the depreciation to date and the proceeds:\n1. Dr Disposal, Cr Asset account – with the cost of the asset.\n2. Dr Accumulated depreciation, Cr Disposal – with the depreciation on that asset to the date of sale.\n3. Dr Bank (or buyer, or new asset in a part exchange), Cr Disposal – with the proceeds.\n4. The balance is the result: a debit balance to close is a **profit on disposal** (proceeds above net book value), credited to the income statement; a credit balance to close is a **loss**, debited to the income statement.\nIn a part exchange the trade-in allowance is the proceeds of the old asset.',
      },
    ],
    worked_examples: [
      {
        question:
          'A machine costs ₦500,000, has a useful life of 5 years and an expected residual value of ₦50,000. Find the annual depreciation by the straight-line method and the net book value at the end of year 2.',
        solution:
          'Step 1: Annual depreciation = (₦500,000 − ₦50,000) ÷ 5 = ₦90,000.\nStep 2: Net book value at the end of year 2:\n   Cost ₦500,000\n   Less: 2 years × ₦90,000 (₦180,000)\n   Net book value ₦320,000\nAnswer: ₦90,000 a year; net book value ₦320,000 at the end of year 2.',
      },
      {
        question:
          'The same ₦500,000 machine is depreciated instead at 40% a year on the reducing balance. Find the depreciation for each of the first three years and the net book value at the end of year 3.',
        solution:
          'Step 1: Year 1: 40% × ₦500,000 = ₦200,000; net book value ₦300,000.\nStep 2: Year 2: 40% × ₦300,000 = ₦120,000; net book value ₦180,000.\nStep 3: Year 3: 40% × ₦180,000 = ₦72,000; net book value ₦108,000.\nStep 4: Summary:\n   Cost ₦500,000\n   Year 1 depreciation (₦200,000)\n   Year 2 depreciation (₦120,000)\n   Year 3 depreciation (₦72,000)\n   Net book value ₦108,000\nCheck: accumulated depreciation ₦392,000 + ₦108,000 = ₦500,000.\nAnswer: Charges of ₦200,000, ₦120,000 and ₦72,000; net book value ₦108,000 after three years.',
      },
      {
        question:
          'A motor vehicle bought on 1 January 2021 for ₦2,400,000 is depreciated at 25% a year on cost with no residual value. It was sold on 31 December 2023 for ₦700,000. Prepare the disposal account.',
        solution:
          'Step 1: Annual depreciation = 25% × ₦2,400,000 = ₦600,000; for 2021, 2022 and 2023 = ₦1,800,000.\nStep 2: Net book value at the date of sale = ₦2,400,000 − ₦1,800,000 = ₦600,000.\nStep 3: Disposal account, debit side:\n   Motor vehicle (cost) ₦2,400,000\n   Profit on disposal ₦100,000\n   Total ₦2,500,000\nStep 4: Disposal account, credit side:\n   Accumulated depreciation ₦1,800,000\n   Bank (proceeds) ₦700,000\n   Total ₦2,500,000\nAnswer: A profit on disposal of ₦100,000 (₦700,000 − ₦600,000) is credited to the income statement.',
      },
    ],
    key_points: [
      'Depreciation allocates cost less residual value over the useful life of a non-current asset.',
      'Causes: wear and tear, passage of time, obsolescence, depletion and inadequacy.',
      'Straight line: (Cost − Residual value) ÷ Useful life, the same charge each year.',
      'Reducing balance: a fixed rate on the net book value, so charges fall every year.',
      'Net book value = Cost − Accumulated depreciation.',
      'Depreciation is debited to the income statement and credited to the accumulated depreciation account.',
      'On disposal, proceeds above net book value give a profit; below it, a loss.',
      'Depreciation is a non-cash expense and does not set cash aside for replacement.',
    ],
    exam_tips: [
      'Read whether the rate applies to cost or to the reducing balance before you calculate.',
      'In a disposal, use the accumulated depreciation of the asset sold only, not of the whole class.',
      'Show cost, accumulated depreciation and net book value as three figures in the statement of financial position.',
    ],
    quick_check: [
      { q: 'Cost ₦1,200,000, residual value ₦200,000, life 4 years: what is straight-line depreciation?', a: '₦250,000 a year.' },
      { q: 'Which method gives the highest charge in the first year?', a: 'The reducing-balance method.' },
      { q: 'Net book value ₦300,000 and proceeds ₦260,000: what is the result of the disposal?', a: 'A loss of ₦40,000.' },
      { q: 'Which cause of depreciation applies to a coal mine?', a: 'Depletion.' },
    ],
    figures: [
      {
        file: 'accounting__depreciation__1.svg',
        caption: 'Figure: Net book value of a ₦500,000 machine over five years, straight line to ₦50,000 against reducing balance at 40%',
        after_section: 2,
      },
    ],
  },

  'bad-debts-provisions': {
    summary:
      'Debts that will never be paid are written off as bad debts, an expense; for debts that may not be paid, prudence requires an allowance (provision) for doubtful debts, and only its increase or decrease passes through the profit and loss account each year.',
    sections: [
      {
        heading: 'Bad debts',
        body: 'A **bad debt** is an amount owed by a customer that will not be received, for example because the customer has died, disappeared or become bankrupt.\n- Entry: Dr Bad debts account, Cr the customer\'s account.\n- At the year end the bad debts account is closed to the profit and loss account as an expense.\n- Trade receivables in the statement of financial position are shown after deducting bad debts.\n**Bad debts recovered** (a debt written off is later paid):\n1. Dr Customer, Cr Bad debts recovered account – reinstating the debt, so the customer\'s credit record shows it was paid.\n2. Dr Cash, Cr Customer – the money received.\nBad debts recovered is an income (or is credited to the bad debts account).',
      },
      {
        heading: 'Allowance for doubtful debts',
        body: 'Some debts may not be paid, but it is not yet known which. Under **prudence**, an allowance (provision) is made, usually a percentage of trade receivables **after** bad debts are written off, or by ageing the debts.\n- **Creating** the allowance: Dr Profit and loss, Cr Allowance for doubtful debts.\n- **Increasing** it: only the increase is debited to profit and loss.\n- **Decreasing** it: the decrease is credited to profit and loss (an income) and debited to the allowance account.\n- The allowance account keeps a credit balance from year to year.\nIn the statement of financial position: Trade receivables − Allowance = Net trade receivables.',
      },
      {
        heading: 'Allowance for discounts',
        body: 'Some businesses also provide for the cash discount that customers are likely to take. It is calculated on the receivables **after** deducting the allowance for doubtful debts, because no discount is given on a debt that is never paid.\nExample: receivables ₦800,000, allowance for doubtful debts 5% = ₦40,000; allowance for discount 2% × ₦760,000 = ₦15,200.',
      },
      {
        heading: 'Ageing schedule',
        body: 'An ageing schedule groups the debts by how long they have been outstanding and applies a higher percentage to older debts:\n- up to 1 month: 1%\n- 1 to 3 months: 5%\n- over 3 months: 20%\nThe total gives a more realistic allowance than a single rate, and it shows credit control which customers to chase.',
      },
    ],
    worked_examples: [
      {
        question:
          'At 31 December trade receivables were ₦1,260,000 before writing off bad debts of ₦60,000. The allowance for doubtful debts is to be 5% of the remaining receivables; the existing allowance is ₦45,000. Show the profit and loss charge and the statement of financial position extract.',
        solution:
          'Step 1: Receivables after bad debts = ₦1,260,000 − ₦60,000 = ₦1,200,000.\nStep 2: Required allowance = 5% × ₦1,200,000 = ₦60,000.\nStep 3: Increase in allowance = ₦60,000 − ₦45,000 = ₦15,000.\nStep 4: Charged to the profit and loss account:\n   Bad debts written off ₦60,000\n   Increase in allowance ₦15,000\n   Total charge ₦75,000\nStep 5: Statement of financial position:\n   Trade receivables ₦1,200,000\n   Less: Allowance (₦60,000)\n   Net trade receivables ₦1,140,000\nAnswer: The profit and loss account is charged ₦75,000; net trade receivables are ₦1,140,000.',
      },
      {
        question:
          'A year later trade receivables are ₦1,000,000 and the allowance stays at 5%. A debt of ₦8,000 written off two years earlier is recovered in cash. Show the entries and the effect on profit.',
        solution:
          'Step 1: New allowance = 5% × ₦1,000,000 = ₦50,000; it falls from ₦60,000 by ₦10,000, which is credited to the profit and loss account.\nStep 2: Reinstate and receive the recovered debt:\nDr Customer ₦8,000\n   Cr Bad debts recovered ₦8,000\nDr Cash ₦8,000\n   Cr Customer ₦8,000\nStep 3: Gains to the profit and loss account:\n   Decrease in allowance ₦10,000\n   Bad debts recovered ₦8,000\n   Total added to profit ₦18,000\nAnswer: Profit rises by ₦18,000; net trade receivables are ₦1,000,000 − ₦50,000 = ₦950,000.',
      },
    ],
    key_points: [
      'A bad debt is written off by debiting bad debts and crediting the customer.',
      'Bad debts are an expense in the profit and loss account.',
      'The allowance for doubtful debts follows the prudence concept.',
      'Calculate the allowance on receivables after writing off bad debts.',
      'Only the increase or decrease in the allowance passes through the profit and loss account.',
      'A recovered bad debt is first reinstated in the customer\'s account, then the cash is recorded.',
      'Net trade receivables = Trade receivables − Allowance for doubtful debts.',
    ],
    exam_tips: [
      'Write off bad debts before calculating the percentage allowance.',
      'Do not charge the whole new allowance to profit and loss when an allowance already exists.',
      'A decrease in the allowance is a gain: show it among the incomes, not as a negative expense.',
    ],
    quick_check: [
      { q: 'What is the entry to write off a bad debt?', a: 'Debit bad debts account, credit the customer\'s account.' },
      { q: 'Allowance rises from ₦30,000 to ₦42,000. What is charged to profit and loss?', a: '₦12,000.' },
      { q: 'Which concept requires an allowance for doubtful debts?', a: 'Prudence.' },
      { q: 'Receivables ₦500,000, allowance ₦25,000: what is shown as net receivables?', a: '₦475,000.' },
    ],
  },

  'control-accounts': {
    summary:
      'Control accounts are summary accounts of the sales ledger and the purchases ledger built from the totals of the books of original entry; their balances should equal the totals of the individual personal accounts, which makes them a check on accuracy and a quick source of totals for final accounts.',
    sections: [
      {
        heading: 'Purpose of control accounts',
        body: 'A **sales ledger control account** (total debtors account) summarises all the customers\' accounts; a **purchases ledger control account** (total creditors account) summarises all the suppliers\' accounts.\nUses:\n- They check the arithmetical accuracy of each ledger and show which ledger holds an error.\n- They give total receivables and payables quickly for the final accounts.\n- They deter fraud, because a different clerk prepares the control account.\n- They help in incomplete records to find credit sales and credit purchases.\nThe figures come from the totals of the books of original entry, not from the personal accounts.',
      },
      {
        heading: 'Sales ledger control account',
        body: 'Debit side:\n- balance b/d (total debtors at the start);\n- credit sales (sales day book total);\n- dishonoured cheques;\n- interest charged on overdue accounts;\n- refunds to customers; balance c/d of any credit balances.\nCredit side:\n- credit balances b/d (customers who overpaid);\n- cash and cheques received (cash book);\n- discount allowed (cash book discount column);\n- returns inwards (returns inwards day book);\n- bad debts written off (journal);\n- contra (set-off) with the purchases ledger;\n- balance c/d (total debtors at the end).\nCash sales never enter the control account.',
      },
      {
        heading: 'Purchases ledger control account',
        body: 'Debit side:\n- debit balances b/d (suppliers overpaid);\n- cash and cheques paid (cash book);\n- discount received;\n- returns outwards;\n- contra with the sales ledger;\n- balance c/d (total creditors at the end).\nCredit side:\n- balance b/d (total creditors at the start);\n- credit purchases (purchases day book total);\n- interest charged by suppliers;\n- balance c/d of any debit balances.\nA **contra (set-off)** arises when a firm both buys from and sells to the same business: the smaller balance is set against the larger. Entry: Dr Purchases ledger control, Cr Sales ledger control.',
      },
      {
        heading: 'Reconciling with the ledger list',
        body: 'At the end of the period the list of balances in the ledger is totalled and compared with the control account balance. A difference is caused by errors such as:\n- a day book undercast or overcast (affects the control account only);\n- an item posted to a personal account with the wrong amount or on the wrong side (affects the list only);\n- a balance left out of the list.\nEach error is corrected in whichever record it affects until both agree. Provisions for doubtful debts are not entered in the control account.',
      },
    ],
    worked_examples: [
      {
        question:
          'Prepare the sales ledger control account for March: balance b/d ₦820,000; credit sales ₦3,450,000; cash and cheques received from customers ₦2,960,000; discount allowed ₦48,000; returns inwards ₦72,000; bad debts written off ₦30,000; a customer\'s cheque of ₦25,000 dishonoured; contra with the purchases ledger ₦40,000.',
        solution:
          'Step 1: Debit side:\n   Balance b/d ₦820,000\n   Credit sales ₦3,450,000\n   Dishonoured cheque ₦25,000\n   Total ₦4,295,000\nStep 2: Credit side:\n   Cash and cheques received ₦2,960,000\n   Discount allowed ₦48,000\n   Returns inwards ₦72,000\n   Bad debts written off ₦30,000\n   Contra: purchases ledger ₦40,000\n   Balance c/d ₦1,145,000\n   Total ₦4,295,000\nCheck: ₦4,295,000 − ₦3,150,000 of credits before the balance = ₦1,145,000.\nAnswer: Debit balance b/d on 1 April ₦1,145,000, the total owed by customers.',
      },
    ],
    key_points: [
      'A control account summarises a whole ledger in one account.',
      'Its entries come from the totals of the books of original entry.',
      'The sales ledger control account normally has a debit balance; the purchases ledger control account a credit balance.',
      'Cash sales and cash purchases never enter control accounts.',
      'A contra is entered: Dr Purchases ledger control, Cr Sales ledger control.',
      'A dishonoured cheque is debited to the sales ledger control account.',
      'The control balance should equal the total of the list of personal account balances.',
    ],
    exam_tips: [
      'Ignore items that belong to neither ledger, such as cash sales and allowances for doubtful debts; examiners include them as distractors.',
      'Learn which side each item goes on by thinking of a single customer\'s account.',
      'Show opening and closing credit balances separately from the main debit balance.',
    ],
    quick_check: [
      { q: 'On which side of the sales ledger control account is discount allowed?', a: 'The credit side.' },
      { q: 'From which book does the credit sales figure come?', a: 'The sales day book.' },
      { q: 'What is the entry for a contra of ₦15,000?', a: 'Debit purchases ledger control, credit sales ledger control, ₦15,000.' },
      { q: 'Give one use of control accounts.', a: 'To locate errors in a ledger quickly.' },
    ],
  },

  'incomplete-records': {
    summary:
      'When a trader keeps only partial records, profit is found either from the change in capital shown by statements of affairs, or by rebuilding the missing figures such as credit sales and purchases from control accounts, cash summaries and mark-up or margin.',
    sections: [
      {
        heading: 'Single entry and incomplete records',
        body: 'Many small traders keep only a cash book and lists of debtors and creditors, or no proper books at all. Such records are **incomplete records** (single entry).\nDrawbacks:\n- no trial balance can be drawn up, so errors are hard to find;\n- profit cannot be found directly;\n- the owner cannot easily control cash, inventory or credit;\n- tax authorities and banks may not accept the figures.\nThe accountant rebuilds the accounts by one of two methods: the **statement of affairs** method or the **conversion** method.',
      },
      {
        heading: 'Statement of affairs method',
        body: 'A **statement of affairs** is a list of assets and liabilities at a date; the difference is capital. It is a statement of financial position drawn up from an estimate of the balances rather than from ledger accounts.\n1. Opening capital = Opening assets − Opening liabilities.\n2. Closing capital = Closing assets − Closing liabilities.\n3. **Net profit = Closing capital − Opening capital + Drawings − Capital introduced.**\nDrawings are added back because they reduced capital without being a business loss; new capital is deducted because it increased capital without being a profit. A negative result is a net loss.',
      },
      {
        heading: 'Conversion method: rebuilding the figures',
        body: 'To prepare full final accounts, missing figures are found from summaries:\n- **Credit sales** from a total debtors account: Closing receivables + Receipts from debtors + Discount allowed + Bad debts + Returns inwards − Opening receivables.\n- **Credit purchases** from a total creditors account: Closing payables + Payments to creditors + Discount received + Returns outwards − Opening payables.\n- **Total sales** = Cash sales + Credit sales; **total purchases** = Cash purchases + Credit purchases.\n- A **cash and bank summary** finds a missing figure such as drawings or cash stolen.\n- Expenses are adjusted for accruals and prepayments at both the start and the end of the year.',
      },
      {
        heading: 'Mark-up and margin',
        body: 'Where inventory or sales is missing, the trader\'s pricing rule fills the gap:\n- **Mark-up** = Gross profit ÷ Cost of sales × 100.\n- **Margin** = Gross profit ÷ Sales × 100.\n- Converting: a mark-up of 1/n of cost equals a margin of 1/(n + 1) of sales. A mark-up of 25% (1/4) is a margin of 20% (1/5); a margin of 1/3 is a mark-up of 1/2.\nSuch calculations also find inventory lost in a fire or by theft: expected closing inventory from the cost of sales, less the inventory actually left.',
      },
    ],
    worked_examples: [
      {
        question:
          'On 1 January Bayo\'s assets were ₦1,900,000 and his liabilities ₦400,000. On 31 December his assets were ₦2,650,000 and his liabilities ₦520,000. During the year he withdrew ₦360,000 and paid in extra capital of ₦200,000. Find his net profit.',
        solution:
          'Step 1: Opening capital = ₦1,900,000 − ₦400,000 = ₦1,500,000.\nStep 2: Closing capital = ₦2,650,000 − ₦520,000 = ₦2,130,000.\nStep 3: Statement of profit:\n   Closing capital ₦2,130,000\n   Less: Opening capital (₦1,500,000)\n   Increase in capital ₦630,000\n   Add: Drawings ₦360,000\n   Less: Capital introduced (₦200,000)\n   Net profit ₦790,000\nAnswer: Net profit for the year ₦790,000.',
      },
      {
        question:
          'A trader\'s receivables were ₦240,000 at the start of the year and ₦310,000 at the end. During the year she received ₦1,850,000 from credit customers and allowed them discounts of ₦20,000. Cash sales were ₦600,000. Find credit sales and total sales.',
        solution:
          'Step 1: Total debtors account, worked backwards:\n   Closing receivables ₦310,000\n   Add: Cash received ₦1,850,000\n   Add: Discount allowed ₦20,000\n   Subtotal ₦2,180,000\n   Less: Opening receivables (₦240,000)\n   Credit sales ₦1,940,000\nStep 2: Total sales = ₦1,940,000 + ₦600,000 = ₦2,540,000.\nAnswer: Credit sales ₦1,940,000; total sales ₦2,540,000.',
      },
      {
        question:
          'A shop had opening inventory of ₦200,000, purchases of ₦1,150,000 and closing inventory of ₦150,000. Goods are sold at a mark-up of 25% on cost. Find the sales, gross profit and gross margin.',
        solution:
          'Step 1: Cost of sales:\n   Opening inventory ₦200,000\n   Add: Purchases ₦1,150,000\n   Less: Closing inventory (₦150,000)\n   Cost of sales ₦1,200,000\nStep 2: Gross profit = 25% × ₦1,200,000 = ₦300,000.\nStep 3: Sales = ₦1,200,000 + ₦300,000 = ₦1,500,000.\nStep 4: Margin = ₦300,000 ÷ ₦1,500,000 × 100 = 20%.\nCheck: a mark-up of 1/4 gives a margin of 1/(4 + 1) = 1/5 = 20%.\nAnswer: Sales ₦1,500,000, gross profit ₦300,000 and gross margin 20%.',
      },
    ],
    key_points: [
      'Incomplete records are books kept without full double entry.',
      'A statement of affairs lists assets and liabilities; the difference is capital.',
      'Net profit = Closing capital − Opening capital + Drawings − Capital introduced.',
      'Credit sales are found from a total debtors account and credit purchases from a total creditors account.',
      'Total sales = Cash sales + Credit sales.',
      'Mark-up is based on cost; margin is based on selling price.',
      'A mark-up of 1/n equals a margin of 1/(n + 1).',
    ],
    exam_tips: [
      'Set out the missing-figure accounts as workings; the examiner gives marks for them even if the final answer slips.',
      'Read carefully whether a percentage is a mark-up or a margin before using it.',
      'Remember to adjust expenses for accruals and prepayments at the start of the year as well as at the end.',
    ],
    quick_check: [
      { q: 'Opening capital ₦500,000, closing capital ₦650,000, drawings ₦80,000: what is the profit?', a: '₦230,000.' },
      { q: 'What is a statement of affairs?', a: 'A list of assets and liabilities at a date showing capital as the difference.' },
      { q: 'A margin of 25% equals what mark-up?', a: '33⅓%.' },
      { q: 'Which account is used to find credit purchases?', a: 'A total creditors (purchases ledger control) account.' },
    ],
  },

  'manufacturing-accounts': {
    summary:
      'A manufacturing account finds the cost of the goods a firm has produced: raw materials consumed plus direct labour and direct expenses give prime cost, factory overheads and the change in work in progress give the cost of production, which is transferred to the trading account.',
    sections: [
      {
        heading: 'Classification of manufacturing costs',
        body: '- **Direct materials** – raw materials that become part of the product, such as wood in furniture.\n- **Direct labour** – wages of workers who make the product (machine operators).\n- **Direct expenses** – other costs traced to each unit, such as royalties and hire of special equipment.\n- **Prime cost** = Direct materials + Direct labour + Direct expenses.\n- **Factory overheads (indirect costs)** – factory costs that cannot be traced to units: factory rent, power, supervisors\' salaries, indirect wages, factory insurance, depreciation of plant.\n- **Administration, selling and distribution expenses** are not factory costs; they go to the profit and loss account.\nWhen a cost is shared, such as rent of premises used for both factory and office, it is apportioned between the manufacturing account and the profit and loss account.',
      },
      {
        heading: 'Layout of the manufacturing account',
        body: '1. Opening inventory of raw materials + Purchases of raw materials + Carriage inwards on raw materials − Returns − Closing inventory of raw materials = **Raw materials consumed**.\n2. Add direct labour and direct expenses = **Prime cost**.\n3. Add factory overheads = **Total factory cost**.\n4. Add opening work in progress and deduct closing work in progress = **Cost of production (production cost of goods completed)**.\nThe cost of production is carried to the trading account, where it takes the place of purchases:\nCost of sales = Opening finished goods + Cost of production − Closing finished goods.',
      },
      {
        heading: 'Work in progress',
        body: '**Work in progress** (WIP) is partly finished goods at the end of a period. Opening WIP was started last period and is finished this period, so it is added; closing WIP is carried forward, so it is deducted.\nThree inventories appear in the statement of financial position of a manufacturer: raw materials, work in progress and finished goods.',
      },
      {
        heading: 'Transfer at a manufacturing profit',
        body: 'Some firms transfer completed goods to the trading account at **market value** or **cost plus a percentage**, to judge whether making the goods is cheaper than buying them.\n- Manufacturing profit = Transfer value − Cost of production; it is credited to the profit and loss account.\n- Where finished goods inventory includes this profit, a **provision for unrealised profit** is made, so that inventory is shown at cost (prudence).',
      },
    ],
    worked_examples: [
      {
        question:
          'From these figures prepare the manufacturing account: opening raw materials ₦180,000; purchases of raw materials ₦1,450,000; carriage on raw materials ₦40,000; closing raw materials ₦210,000; direct wages ₦620,000; royalties ₦60,000; indirect wages ₦150,000; factory rent ₦240,000; factory power ₦110,000; depreciation of plant ₦100,000; opening work in progress ₦90,000; closing work in progress ₦120,000. Goods are transferred to the trading account at cost plus 10%.',
        solution:
          'Step 1: Raw materials consumed:\n   Opening raw materials ₦180,000\n   Add: Purchases ₦1,450,000\n   Add: Carriage inwards ₦40,000\n   Less: Closing materials (₦210,000)\n   Raw materials consumed ₦1,460,000\nStep 2: Prime cost:\n   Raw materials consumed ₦1,460,000\n   Direct wages ₦620,000\n   Royalties ₦60,000\n   Prime cost ₦2,140,000\nStep 3: Factory overheads:\n   Indirect wages ₦150,000\n   Factory rent ₦240,000\n   Factory power ₦110,000\n   Depreciation of plant ₦100,000\n   Total overheads ₦600,000\nStep 4: Cost of production (WIP = work in progress):\n   Prime cost + overheads ₦2,740,000\n   Add: Opening WIP ₦90,000\n   Less: Closing WIP (₦120,000)\n   Cost of production ₦2,710,000\nStep 5: Transfer value = ₦2,710,000 + 10% = ₦2,981,000; manufacturing profit ₦271,000.\nAnswer: Prime cost ₦2,140,000; cost of production ₦2,710,000; goods transferred at ₦2,981,000.',
      },
    ],
    key_points: [
      'Prime cost = Direct materials + Direct labour + Direct expenses.',
      'Factory overheads are indirect production costs such as factory rent, power and supervision.',
      'Cost of production = Prime cost + Factory overheads + Opening WIP − Closing WIP.',
      'The cost of production replaces purchases in the trading account.',
      'Administration and selling expenses go to the profit and loss account, not the manufacturing account.',
      'A manufacturer holds three inventories: raw materials, work in progress and finished goods.',
      'Manufacturing profit is credited to the profit and loss account.',
    ],
    exam_tips: [
      'Apportion shared costs such as rent and insurance before you start, using the ratio given.',
      'Label each subtotal: raw materials consumed, prime cost, cost of production.',
      'Royalties paid per unit produced are direct expenses; royalties on sales are selling expenses.',
    ],
    quick_check: [
      { q: 'What is prime cost?', a: 'The total of direct materials, direct labour and direct expenses.' },
      { q: 'Is a factory supervisor\'s salary a direct or an indirect cost?', a: 'An indirect cost (factory overhead).' },
      { q: 'Where is closing work in progress shown besides the manufacturing account?', a: 'As a current asset (inventory) in the statement of financial position.' },
      { q: 'Cost of production ₦900,000 transferred at cost plus 20%: what is the manufacturing profit?', a: '₦180,000.' },
    ],
  },

  'partnership-appropriation': {
    summary:
      'A partnership is two or more people carrying on business in common with a view to profit; its profit is shared in an appropriation account according to the partnership deed, or the Partnership Act 1890 where the deed is silent, and each partner\'s share is recorded in capital and current accounts.',
    sections: [
      {
        heading: 'Formation and the partnership deed',
        body: 'A partnership has from **2 to 20 partners**; a larger association must register as a company. It is formed by agreement, written or oral; a written agreement is the **partnership deed** (articles of partnership). It usually states:\n- the capital each partner contributes;\n- the ratio in which profits and losses are shared;\n- interest on capital and on drawings, and their rates;\n- salaries of working partners;\n- limits on drawings;\n- procedure for admission, retirement, death and dissolution;\n- how disputes are settled.\nA **limited partner** contributes capital but takes no part in management and is liable only up to his capital; at least one partner must be a general partner with unlimited liability.',
      },
      {
        heading: 'Where there is no agreement',
        body: 'When the deed says nothing on a point, the Partnership Act 1890 applies:\n1. Profits and losses are shared **equally**.\n2. **No interest on capital**.\n3. **No interest on drawings**.\n4. **No salaries** for partners.\n5. Interest of **5% a year** is paid on a loan (advance) made by a partner beyond his agreed capital.\n6. Every partner may take part in management.\n7. A new partner is admitted only with the consent of all partners.',
      },
      {
        heading: 'The appropriation account',
        body: 'The appropriation account follows the profit and loss account and shows how net profit is divided:\n- Net profit b/d.\n- **Add** interest on drawings (charged to partners).\n- **Deduct** interest on capital, partners\' salaries and commission.\n- The remainder (**residual profit**) is shared in the profit-sharing ratio.\nInterest on a partner\'s loan is an expense charged in the profit and loss account **before** appropriation, not an appropriation.\nInterest on drawings is calculated for the time each drawing was held: ₦120,000 drawn 6 months before the year end at 10% a year gives 10% × ₦120,000 × 6/12 = ₦6,000.',
      },
      {
        heading: 'Capital and current accounts',
        body: '- **Fixed capital method**: the capital account shows only the agreed capital; salaries, interest, shares of profit and drawings go to a **current account** for each partner. A debit balance on a current account means the partner has drawn more than he earned.\n- **Fluctuating capital method**: everything goes through the capital account, so capital changes every year.\nCurrent account, credit side: balance b/d, interest on capital, salary, share of profit. Debit side: drawings, interest on drawings, share of loss, balance c/d.',
      },
    ],
    worked_examples: [
      {
        question:
          'Ada and Bala share profits 3:2. Their capitals are Ada ₦2,000,000 and Bala ₦1,500,000. The deed allows interest on capital at 10% and a salary of ₦300,000 to Bala; interest on drawings is Ada ₦20,000 and Bala ₦15,000. Net profit is ₦1,285,000. Prepare the appropriation.',
        solution:
          'Step 1: Add the interest on drawings:\n   Net profit ₦1,285,000\n   Interest on drawings, Ada ₦20,000\n   Interest on drawings, Bala ₦15,000\n   Subtotal ₦1,320,000\nStep 2: Deduct interest on capital and salary:\n   Interest on capital, Ada (₦200,000)\n   Interest on capital, Bala (₦150,000)\n   Salary, Bala (₦300,000)\n   Residual profit ₦670,000\nStep 3: Share the residual profit 3:2:\n   Ada (3/5) ₦402,000\n   Bala (2/5) ₦268,000\nAnswer: Residual profit ₦670,000 is shared Ada ₦402,000 and Bala ₦268,000.',
      },
      {
        question:
          'Continuing the example, Bala\'s current account had a credit balance of ₦80,000 at the start of the year and his drawings were ₦500,000. Prepare his current account.',
        solution:
          'Step 1: Credit side:\n   Balance b/d ₦80,000\n   Interest on capital ₦150,000\n   Salary ₦300,000\n   Share of profit ₦268,000\n   Total ₦798,000\nStep 2: Debit side:\n   Drawings ₦500,000\n   Interest on drawings ₦15,000\n   Balance c/d ₦283,000\n   Total ₦798,000\nAnswer: Bala\'s current account has a credit balance b/d of ₦283,000.',
      },
    ],
    key_points: [
      'A partnership has 2 to 20 members sharing profit under a deed or the Partnership Act 1890.',
      'Without agreement profits are shared equally, with no salaries or interest on capital or drawings.',
      'A partner\'s loan earns 5% interest a year by law, charged before appropriation.',
      'Interest on drawings is added to profit in the appropriation account.',
      'Interest on capital and partners\' salaries are appropriations, not expenses.',
      'Residual profit is shared in the profit-sharing ratio.',
      'Under fixed capitals, current accounts carry salaries, interest, profit shares and drawings.',
    ],
    exam_tips: [
      'Check the deed for every item; anything it leaves out follows the Partnership Act.',
      'Never put interest on a partner\'s loan in the appropriation account.',
      'Present current accounts in columnar form with one column per partner to save time.',
    ],
    quick_check: [
      { q: 'In the absence of agreement, how are profits shared?', a: 'Equally.' },
      { q: 'What rate of interest does the Partnership Act allow on a partner\'s loan?', a: '5% a year.' },
      { q: 'Is interest on drawings added to or deducted from net profit in the appropriation account?', a: 'Added.' },
      { q: 'What does a debit balance on a partner\'s current account show?', a: 'The partner has withdrawn more than his share of profits and allowances.' },
    ],
  },

  'partnership-changes': {
    summary:
      'A change in a partnership, such as the admission, retirement or death of a partner or a change in the profit-sharing ratio, ends the old agreement; goodwill and the assets are valued so that each partner gets his fair share, and on dissolution a realisation account closes the books.',
    sections: [
      {
        heading: 'Goodwill',
        body: '**Goodwill** is the value of a business above the fair value of its net assets, arising from reputation, location, skilled staff and loyal customers. It is an intangible non-current asset.\nMethods of valuation:\n1. **Average profits**: goodwill = average profit × agreed number of years\' purchase.\n2. **Super profits**: super profit = average profit − normal return on capital employed; goodwill = super profit × years\' purchase.\n3. **Average sales (turnover)**: a number of years\' purchase of average sales.\n4. **Agreed valuation**: a figure the partners agree on.\nGoodwill is usually not kept in the books after a change: it is credited to the old partners in the old ratio and debited to the new partners in the new ratio.',
      },
      {
        heading: 'Admission of a partner',
        body: 'A new partner brings capital and often pays for a share of goodwill.\n1. Revalue the assets and liabilities through a **revaluation account**: increases credited, decreases debited; the profit or loss is shared among the old partners in the old ratio.\n2. Raise goodwill: Dr Goodwill, Cr old partners\' capitals (old ratio).\n3. If goodwill is not to stay in the books, write it off: Dr all partners\' capitals (new ratio), Cr Goodwill.\n4. Record the new partner\'s capital: Dr Bank, Cr new partner\'s capital.\nThe net effect is a transfer from the new partner (and any partner whose share rises) to the partners whose share falls.',
      },
      {
        heading: 'Retirement and death of a partner',
        body: '- Revalue the assets and raise goodwill as for admission, so the outgoing partner receives his share of the increase.\n- The outgoing partner\'s capital and current accounts are added together to find what he is owed.\n- The amount is paid in cash, transferred to a **loan account** to be paid in instalments with interest, or a mixture.\n- On death, the amount is paid to the **executors** of the deceased partner; profit to the date of death is usually apportioned on time.\n- The remaining partners may share the retiring partner\'s share in an agreed new ratio.',
      },
      {
        heading: 'Dissolution and the realisation account',
        body: 'On dissolution the business is closed and its assets are sold:\n1. Transfer all assets except cash and bank to the debit of the **realisation account** at book value.\n2. Credit the realisation account with the proceeds of the assets sold; a partner who takes over an asset is debited in his capital account at the agreed value.\n3. Debit realisation expenses; credit any discount received from creditors on settlement.\n4. The balance is the profit or loss on realisation, shared in the profit-sharing ratio.\n5. Pay creditors and loans, then settle the partners\' capital accounts in cash.\nIf a partner\'s capital ends in debit and he cannot pay, the rule in **Garner v Murray** makes the solvent partners bear the deficiency in the ratio of their last agreed capitals, not in the profit-sharing ratio.',
      },
    ],
    worked_examples: [
      {
        question:
          'A firm\'s profits for the last three years were ₦600,000, ₦750,000 and ₦900,000. Goodwill is to be valued at two years\' purchase of the average profit. Find the value of goodwill.',
        solution:
          'Step 1: Average profit = (₦600,000 + ₦750,000 + ₦900,000) ÷ 3 = ₦2,250,000 ÷ 3 = ₦750,000.\nStep 2: Goodwill = 2 × ₦750,000 = ₦1,500,000.\nAnswer: Goodwill is valued at ₦1,500,000.',
      },
      {
        question:
          'Ada and Bala share profits 3:2. Chika is admitted and the new ratio is Ada 2, Bala 2, Chika 1. Goodwill is valued at ₦1,500,000 and is not to remain in the books. Show the adjustments through the capital accounts.',
        solution:
          'Step 1: Credit goodwill to the old partners in the old ratio 3:2:\n   Ada (3/5 × ₦1,500,000) ₦900,000\n   Bala (2/5 × ₦1,500,000) ₦600,000\nStep 2: Debit goodwill to all partners in the new ratio 2:2:1:\n   Ada (2/5) ₦600,000\n   Bala (2/5) ₦600,000\n   Chika (1/5) ₦300,000\nStep 3: Net effect: Ada gains ₦300,000, Bala is unchanged and Chika loses ₦300,000, which is one journal entry:\nDr Chika, capital ₦300,000\n   Cr Ada, capital ₦300,000\nCheck: Bala\'s share is 2/5 before and after, so he neither gains nor pays for goodwill.\nAnswer: Chika\'s capital is debited and Ada\'s credited with ₦300,000.',
      },
    ],
    key_points: [
      'Goodwill is the excess of the value of a business over the fair value of its net assets.',
      'Average profits method: goodwill = average profit × years\' purchase.',
      'Super profit = average profit − normal return on capital employed.',
      'Goodwill is credited to partners in the old ratio and written off in the new ratio.',
      'A revaluation account shares gains and losses on revaluation among the old partners.',
      'A retiring partner is paid in cash or through a loan account.',
      'On dissolution, a realisation account records the sale of assets and the profit or loss on it.',
      'Garner v Murray: solvent partners bear an insolvent partner\'s deficiency in the ratio of their last agreed capitals.',
    ],
    exam_tips: [
      'Do the revaluation and goodwill adjustments before calculating the new partner\'s capital.',
      'Use the old ratio for anything that happened before the change and the new ratio for what happens after.',
      'In dissolution questions, settle external liabilities before paying partners.',
    ],
    quick_check: [
      { q: 'Average profit ₦400,000, three years\' purchase: what is goodwill?', a: '₦1,200,000.' },
      { q: 'In which ratio is a revaluation profit shared on admission?', a: 'The old profit-sharing ratio of the old partners.' },
      { q: 'Which account records the sale of assets on dissolution?', a: 'The realisation account.' },
      { q: 'To whom is a deceased partner\'s balance paid?', a: 'To his executors (personal representatives).' },
    ],
  },

  'company-accounts': {
    summary:
      'A limited company is a legal person owned by shareholders whose liability is limited; it raises funds by issuing shares and debentures, and its final accounts add an appropriation of profit for tax, dividends and reserves and show share capital and reserves as equity.',
    sections: [
      {
        heading: 'Limited companies in Nigeria',
        body: 'A company is registered with the **Corporate Affairs Commission (CAC)** under the Companies and Allied Matters Act 2020 (CAMA). It is a separate legal person with perpetual succession.\nTypes:\n- **Private company limited by shares** (name ends "Ltd"): may not invite the public to buy its shares; may now have a single member.\n- **Public company** ("Plc"): may offer shares to the public and list them on the Nigerian Exchange.\n- **Company limited by guarantee**: non-profit bodies such as clubs and charities.\n- **Unlimited company**: members\' liability is not limited.\nFormation documents include the **memorandum and articles of association**, a statement of share capital and the particulars of directors. CAMA 2020 set a minimum issued share capital of ₦100,000 for a private and ₦2,000,000 for a public company; exam questions still use the older term authorised capital.',
      },
      {
        heading: 'Share capital terms',
        body: '- **Authorised (nominal) capital** – the most a company may issue under its constitution.\n- **Issued capital** – the shares actually issued to shareholders.\n- **Called-up capital** – the part of issued capital the company has asked shareholders to pay.\n- **Paid-up capital** – what shareholders have actually paid; unpaid calls are **calls in arrears**.\n- **Ordinary shares** (equity) – carry votes and take the residual profit; dividends vary.\n- **Preference shares** – a fixed rate of dividend paid before ordinary dividends; usually no vote. Cumulative preference shares carry forward dividends not paid.\n- **Share premium** – the excess of the issue price over the nominal value; a capital reserve that cannot be paid out as dividend.',
      },
      {
        heading: 'Issue of shares and debentures',
        body: 'Shares may be payable in full on application or in stages (application, allotment, calls). For an issue at a premium payable in full:\nDr Bank – with the total received\n   Cr Share capital – with the nominal value\n   Cr Share premium – with the excess\nOversubscribed applications are refunded or allocated pro rata; forfeited shares belong to holders who fail to pay a call.\n**Debentures** are long-term loans to the company, usually secured on its assets, carrying a fixed rate of interest that must be paid whether there is profit or not. Debenture holders are creditors, not owners; debenture interest is an expense.',
      },
      {
        heading: 'Company final accounts',
        body: 'The income statement is like a sole trader\'s, with extra expenses such as directors\' fees, audit fees and debenture interest. The profit is then appropriated:\n1. Net profit before tax − **Company income tax** = Profit after tax.\n2. Add retained profit brought forward.\n3. Deduct transfers to **general reserve**, preference dividends and ordinary dividends (paid and proposed).\n4. The balance is **retained profit (retained earnings) carried forward**.\nThe statement of financial position shows **equity**: share capital, share premium, general reserve and retained earnings; non-current liabilities include debentures; current liabilities include tax payable and dividends declared.\nRevenue reserves (general reserve, retained earnings) can be distributed; capital reserves (share premium, revaluation reserve) cannot.',
      },
    ],
    worked_examples: [
      {
        question:
          'A company issues 2,000,000 ordinary shares of ₦1 each at ₦1.20 per share, payable in full on application. All the shares are taken up. Show the journal entry.',
        solution:
          'Step 1: Cash received = 2,000,000 × ₦1.20 = ₦2,400,000; nominal value ₦2,000,000; premium 2,000,000 × ₦0.20 = ₦400,000.\nStep 2: Journal entry:\nDr Bank ₦2,400,000\n   Cr Ordinary share capital ₦2,000,000\n   Cr Share premium ₦400,000\nAnswer: Ordinary share capital is credited with ₦2,000,000 and share premium with ₦400,000.',
      },
      {
        question:
          'A company\'s profit after tax is ₦3,600,000 and its retained profit brought forward ₦450,000. The directors transfer ₦500,000 to general reserve, pay the 10% dividend on ₦2,000,000 of preference shares and declare an ordinary dividend of ₦0.15 on each of 8,000,000 ordinary shares. Find the retained profit carried forward.',
        solution:
          'Step 1: Preference dividend = 10% × ₦2,000,000 = ₦200,000; ordinary dividend = 8,000,000 × ₦0.15 = ₦1,200,000.\nStep 2: Appropriation:\n   Profit after tax ₦3,600,000\n   Add: Retained profit b/f ₦450,000\n   Subtotal ₦4,050,000\n   Less: General reserve (₦500,000)\n   Less: Preference dividend (₦200,000)\n   Less: Ordinary dividend (₦1,200,000)\n   Retained profit c/f ₦2,150,000\nAnswer: Retained profit carried forward ₦2,150,000.',
      },
    ],
    key_points: [
      'A company is a separate legal person registered with the CAC under CAMA 2020.',
      'Shareholders\' liability is limited to the amount unpaid on their shares.',
      'Preference shareholders receive a fixed dividend before ordinary shareholders.',
      'Share premium is the excess of issue price over nominal value and is a capital reserve.',
      'Debenture holders are creditors; debenture interest is an expense, paid even in a loss year.',
      'Profit after tax is appropriated to reserves and dividends; the rest is retained profit.',
      'Equity = Share capital + Share premium + Reserves + Retained earnings.',
    ],
    exam_tips: [
      'Distinguish dividends (appropriations of profit) from debenture interest (an expense).',
      'Calculate dividends on issued and paid-up capital, not on authorised capital.',
      'Show authorised capital as a note only; it is not added into the totals of the statement of financial position.',
    ],
    quick_check: [
      { q: 'What is a debenture?', a: 'A long-term loan to a company at a fixed rate of interest, usually secured.' },
      { q: '500,000 shares of ₦1 issued at ₦1.50: what is the share premium?', a: '₦250,000.' },
      { q: 'Which shareholders usually have voting rights?', a: 'Ordinary shareholders.' },
      { q: 'Name one capital reserve.', a: 'Share premium (or revaluation reserve).' },
    ],
  },

  'non-profit-organisations': {
    summary:
      'Clubs, societies and charities exist to serve members rather than to make profit, so they prepare a receipts and payments account (a summary of cash), an income and expenditure account (the surplus or deficit, on the accruals basis) and a statement of financial position whose capital is the accumulated fund.',
    sections: [
      {
        heading: 'Features and terms',
        body: 'Not-for-profit organisations include social clubs, religious bodies, professional associations, old students\' associations and charities. Their special terms:\n- **Accumulated fund** – the capital of the organisation: Assets − Liabilities.\n- **Surplus** (excess of income over expenditure) – like a net profit; **deficit** – like a net loss.\n- **Subscriptions** – annual fees paid by members, their main income.\n- **Entrance (admission) fees, donations, legacies** – treated as income or capitalised, as the rules of the club say.\n- **Life membership fees** – paid once; usually credited to a fund and released to income over a number of years.',
      },
      {
        heading: 'Receipts and payments account',
        body: 'A receipts and payments account is a **summary of the cash book** for the year:\n- it opens with the cash and bank balance b/d;\n- receipts on the debit side, payments on the credit side, whether capital or revenue and whatever period they relate to;\n- it closes with the cash and bank balance c/d.\nIt does not show the surplus or deficit, because it ignores accruals, prepayments, depreciation and non-cash items. It is usually prepared by the treasurer.',
      },
      {
        heading: 'Income and expenditure account',
        body: 'The income and expenditure account is the organisation\'s income statement, on the **accruals basis**:\n- includes only **revenue** items of the year, adjusted for amounts owing and prepaid;\n- includes depreciation and non-cash items;\n- excludes capital items such as the purchase of equipment;\n- ends with a surplus (added to the accumulated fund) or a deficit (deducted).\nA trading activity, such as a **bar** or canteen, has its own trading account; only its profit or loss goes to the income and expenditure account.',
      },
      {
        heading: 'Subscriptions account',
        body: 'The subscriptions account converts cash received into the income of the year:\n- Debit side: arrears b/d (owing at the start), income and expenditure (the year\'s subscriptions), in advance c/d (paid this year for next year).\n- Credit side: in advance b/d (paid last year for this year), cash received, arrears c/d (owing at the end).\nSubscriptions in arrears at the end are a current asset; subscriptions paid in advance are a current liability. Many clubs, by prudence, take no credit for arrears until they are paid.',
      },
    ],
    worked_examples: [
      {
        question:
          'A club has 200 members paying ₦10,000 each a year. At 1 January 2023 subscriptions of ₦60,000 for 2022 were in arrears. During 2023 the club received ₦2,050,000 in subscriptions, which included the ₦60,000 of arrears and ₦90,000 for 2024. Prepare the subscriptions account for 2023.',
        solution:
          'Step 1: Subscriptions due for 2023 = 200 × ₦10,000 = ₦2,000,000.\nStep 2: Subscriptions account, debit side:\n   Arrears b/d (2022) ₦60,000\n   Income and expenditure ₦2,000,000\n   In advance c/d (2024) ₦90,000\n   Total ₦2,150,000\nStep 3: Subscriptions account, credit side:\n   Cash received ₦2,050,000\n   Arrears c/d (2023) ₦100,000\n   Total ₦2,150,000\nCheck: 2023 subscriptions received = ₦2,050,000 − ₦60,000 − ₦90,000 = ₦1,900,000; ₦2,000,000 − ₦1,900,000 = ₦100,000 still owing.\nAnswer: ₦2,000,000 is credited to the income and expenditure account; arrears of ₦100,000 are a current asset and ₦90,000 in advance a current liability.',
      },
      {
        question:
          'At 1 January a club had equipment ₦800,000, bar inventory ₦120,000, subscriptions in arrears ₦60,000, cash ₦95,000 and bar payables ₦75,000. Find its accumulated fund.',
        solution:
          'Step 1: Statement of affairs at 1 January:\n   Equipment ₦800,000\n   Bar inventory ₦120,000\n   Subscriptions in arrears ₦60,000\n   Cash ₦95,000\n   Total assets ₦1,075,000\n   Less: Bar payables (₦75,000)\n   Accumulated fund ₦1,000,000\nAnswer: The accumulated fund at 1 January is ₦1,000,000.',
      },
    ],
    key_points: [
      'Not-for-profit bodies exist to serve members, not to make profit.',
      'The receipts and payments account is a summary of cash and bank for the year.',
      'The income and expenditure account uses the accruals basis and shows a surplus or deficit.',
      'The accumulated fund is the capital of the organisation: Assets − Liabilities.',
      'Capital items are excluded from the income and expenditure account.',
      'Subscriptions in arrears are a current asset; subscriptions in advance a current liability.',
      'Only the profit or loss of a bar or canteen appears in the income and expenditure account.',
    ],
    exam_tips: [
      'Find the opening accumulated fund with a statement of affairs before preparing the final statements.',
      'Draw a subscriptions account even if the question does not ask for one: it gives the income figure.',
      'Use the words surplus, deficit and accumulated fund, not profit, loss and capital.',
    ],
    quick_check: [
      { q: 'Which statement is a summary of the cash book of a club?', a: 'The receipts and payments account.' },
      { q: 'What is the capital of a club called?', a: 'The accumulated fund.' },
      { q: 'Is the purchase of new chairs shown in the income and expenditure account?', a: 'No; it is capital expenditure, shown as an asset.' },
      { q: 'How are subscriptions paid in advance shown?', a: 'As a current liability.' },
    ],
  },

  'departmental-branch': {
    summary:
      'Departmental accounts show the gross and net profit of each department of one business, with shared costs apportioned on fair bases; branch accounts record the trading of branches, often with goods sent at selling price or at cost plus a mark-up that must be removed to find true profit.',
    sections: [
      {
        heading: 'Departmental accounts',
        body: 'A business with several departments (for example groceries, clothing and electronics in a supermarket) prepares a **columnar** trading and profit and loss account with one column per department. This shows which departments are profitable and helps management decide on pricing, space and staff.\nDirect costs (purchases, the department\'s own wages) go to each department. Shared costs are **apportioned**:\n- rent, rates, lighting, heating – by floor area;\n- staff welfare, canteen – by number of employees;\n- insurance of inventory – by average inventory value;\n- advertising, carriage outwards, discount allowed – by sales;\n- depreciation of equipment – by value of equipment used.\nInter-departmental transfers are credited to the giving department and debited to the receiving one.',
      },
      {
        heading: 'Branch accounts kept at head office',
        body: 'When head office keeps all the records, branch trading is recorded in a **branch account**:\n- goods sent to branch (debit branch account, credit goods sent to branch account);\n- branch expenses paid by head office;\n- cash remitted by the branch, closing inventory and debtors at the branch (credit side).\nThe balance is the branch profit or loss. The goods sent to branch account is transferred to the head office trading account, reducing its purchases.',
      },
      {
        heading: 'Goods sent at selling price or cost plus',
        body: 'To control branch inventory, head office often invoices goods to the branch at selling price or at cost plus a fixed percentage.\n- The extra over cost is the **loading**; it is not a profit until the goods are sold.\n- For a mark-up of m% on cost, loading = invoice price × m ÷ (100 + m).\n- A **branch adjustment account** (or stock reserve) removes the loading from goods sent, returns and closing inventory, so that only the realised gross profit is shown.\n- Under the **branch stock (inventory) account** method, goods, sales and inventory are all shown at selling price, so the balance reveals shortages (goods missing) or surpluses.',
      },
      {
        heading: 'Independent branches',
        body: 'A large branch may keep its own full set of books. It then has a **head office current account**, and head office has a **branch current account**; the two mirror each other. At the year end:\n- goods and cash in transit between them are adjusted so that the current accounts agree;\n- the branch trial balance is combined with that of head office to produce the accounts of the whole business;\n- branch profit is credited to the branch current account in the head office books.',
      },
    ],
    worked_examples: [
      {
        question:
          'A store has departments A, B and C with floor areas of 300 m², 200 m² and 100 m² and 10, 6 and 4 employees. Rent is ₦600,000 and staff canteen costs ₦200,000. Apportion both costs.',
        solution:
          'Step 1: Rent by floor area, ratio 300 : 200 : 100 = 3 : 2 : 1:\n   Department A (3/6) ₦300,000\n   Department B (2/6) ₦200,000\n   Department C (1/6) ₦100,000\nStep 2: Canteen by employees, ratio 10 : 6 : 4 = 5 : 3 : 2:\n   Department A (5/10) ₦100,000\n   Department B (3/10) ₦60,000\n   Department C (2/10) ₦40,000\nCheck: ₦300,000 + ₦200,000 + ₦100,000 = ₦600,000 and ₦100,000 + ₦60,000 + ₦40,000 = ₦200,000.\nAnswer: Rent ₦300,000, ₦200,000 and ₦100,000; canteen ₦100,000, ₦60,000 and ₦40,000 for A, B and C.',
      },
      {
        question:
          'Head office sends goods invoiced at ₦500,000 to a branch at cost plus 25%. Find the cost of the goods and the loading.',
        solution:
          'Step 1: Loading = ₦500,000 × 25 ÷ 125 = ₦100,000.\nStep 2: Cost = ₦500,000 − ₦100,000 = ₦400,000.\nCheck: 25% × ₦400,000 = ₦100,000.\nAnswer: The goods cost ₦400,000 and the loading is ₦100,000.',
      },
    ],
    key_points: [
      'Departmental accounts find the profit of each department in columnar form.',
      'Shared costs are apportioned on fair bases such as floor area, employees or sales.',
      'Rent, rates and lighting are usually apportioned by floor area.',
      'Goods sent to a branch at invoice price include a loading that is not yet profit.',
      'Loading = invoice price × m ÷ (100 + m) for a mark-up of m% on cost.',
      'The branch stock account at selling price reveals inventory shortages.',
      'Head office and branch current accounts must agree after goods and cash in transit are adjusted.',
    ],
    exam_tips: [
      'Write the basis beside each apportioned cost in your workings.',
      'Convert cost-plus invoice prices back to cost before computing branch profit.',
      'Check that apportioned amounts add back to the total cost.',
    ],
    quick_check: [
      { q: 'On what basis is rent usually apportioned between departments?', a: 'Floor area.' },
      { q: 'Goods invoiced at ₦240,000 at cost plus 20%: what is the cost?', a: '₦200,000.' },
      { q: 'What does a branch stock account kept at selling price reveal?', a: 'Shortages or surpluses of inventory at the branch.' },
      { q: 'What must be adjusted before head office and branch current accounts agree?', a: 'Goods and cash in transit.' },
    ],
  },

  'ratio-analysis': {
    summary:
      'Ratio analysis interprets final accounts by relating figures to one another: profitability ratios (margins and return on capital employed), liquidity ratios (current and quick ratios) and efficiency ratios (inventory turnover, receivable and payable days) compared over time and with similar businesses.',
    sections: [
      {
        heading: 'Profitability ratios',
        body: '- **Gross profit margin** = Gross profit ÷ Net sales × 100.\n- **Mark-up** = Gross profit ÷ Cost of sales × 100.\n- **Net profit margin** = Net profit ÷ Net sales × 100.\n- **Return on capital employed (ROCE)** = Net profit (before interest and tax) ÷ Capital employed × 100.\n- **Expense ratio** = an expense ÷ Net sales × 100.\n**Capital employed** is usually Capital + Non-current liabilities, which equals Non-current assets + Working capital. For a sole trader the average of opening and closing capital is often used.',
      },
      {
        heading: 'Liquidity ratios',
        body: '- **Current ratio (working capital ratio)** = Current assets : Current liabilities. About 2 : 1 is often thought safe.\n- **Quick (acid test) ratio** = (Current assets − Inventory) : Current liabilities. About 1 : 1 is often thought safe.\nInventory is excluded from the quick ratio because it takes longest to turn into cash. A very high ratio may mean idle cash or excessive inventory; a low ratio warns of difficulty in paying debts as they fall due.\n**Working capital** = Current assets − Current liabilities.',
      },
      {
        heading: 'Efficiency (activity) ratios',
        body: '- **Inventory turnover** = Cost of sales ÷ Average inventory (times a year), where Average inventory = (Opening + Closing inventory) ÷ 2.\n- **Inventory holding period** = 365 ÷ Inventory turnover (days).\n- **Trade receivables collection period** = Trade receivables ÷ Credit sales × 365 (days).\n- **Trade payables payment period** = Trade payables ÷ Credit purchases × 365 (days).\n- **Asset turnover** = Net sales ÷ Capital employed (or total assets).\nA faster inventory turnover usually means fresher goods and less money tied up; a longer collection period than the credit terms points to weak credit control.',
      },
      {
        heading: 'Uses and limits of ratio analysis',
        body: 'Uses:\n- comparing a business with its own past results (trend analysis);\n- comparing it with similar businesses or the industry average;\n- guiding lenders, investors and managers in decisions.\nLimitations:\n1. Ratios are based on past figures and historical cost, which inflation distorts.\n2. Businesses may use different accounting policies, so comparisons can mislead.\n3. Year-end figures may not be typical of the whole year (window dressing).\n4. Ratios show symptoms, not causes, and ignore non-financial factors such as staff skill and market conditions.',
      },
    ],
    worked_examples: [
      {
        question:
          'A business had net sales of ₦6,000,000, cost of sales ₦4,200,000, net profit ₦720,000 and capital employed ₦4,800,000. Calculate the gross profit margin, mark-up, net profit margin and return on capital employed.',
        solution:
          'Step 1: Gross profit = ₦6,000,000 − ₦4,200,000 = ₦1,800,000.\nStep 2: Gross profit margin = ₦1,800,000 ÷ ₦6,000,000 × 100 = 30%.\nStep 3: Mark-up = ₦1,800,000 ÷ ₦4,200,000 × 100 = 42.9% (to 1 decimal place).\nStep 4: Net profit margin = ₦720,000 ÷ ₦6,000,000 × 100 = 12%.\nStep 5: ROCE = ₦720,000 ÷ ₦4,800,000 × 100 = 15%.\nAnswer: Gross margin 30%, mark-up 42.9%, net margin 12% and ROCE 15%.',
      },
      {
        question:
          'The same business had current assets of ₦1,500,000 (including inventory of ₦600,000), current liabilities ₦750,000, opening inventory ₦500,000 and trade receivables ₦500,000. All sales were on credit. Calculate the current ratio, quick ratio, inventory turnover and receivables collection period.',
        solution:
          'Step 1: Current ratio = ₦1,500,000 : ₦750,000 = 2 : 1.\nStep 2: Quick ratio = (₦1,500,000 − ₦600,000) : ₦750,000 = ₦900,000 : ₦750,000 = 1.2 : 1.\nStep 3: Average inventory = (₦500,000 + ₦600,000) ÷ 2 = ₦550,000; inventory turnover = ₦4,200,000 ÷ ₦550,000 = 7.6 times.\nStep 4: Collection period = ₦500,000 ÷ ₦6,000,000 × 365 = 30.4 days.\nAnswer: Current ratio 2 : 1, quick ratio 1.2 : 1, inventory turnover 7.6 times a year and a collection period of about 30 days.',
      },
    ],
    key_points: [
      'Gross profit margin = Gross profit ÷ Net sales × 100.',
      'ROCE = Net profit ÷ Capital employed × 100 measures how well capital is used.',
      'Current ratio = Current assets : Current liabilities; quick ratio excludes inventory.',
      'Inventory turnover = Cost of sales ÷ Average inventory.',
      'Collection period = Trade receivables ÷ Credit sales × 365 days.',
      'Working capital = Current assets − Current liabilities.',
      'Ratios must be compared over time or with similar firms to be meaningful.',
      'Ratios are limited by historical cost, differing policies and unrepresentative year-end figures.',
    ],
    exam_tips: [
      'Write the formula first, then substitute; method marks are given even if arithmetic slips.',
      'State liquidity ratios as "x : 1" and profitability ratios as percentages.',
      'When asked to comment, say whether the ratio is good or bad and give one likely reason.',
    ],
    quick_check: [
      { q: 'Current assets ₦900,000, current liabilities ₦300,000: what is the current ratio?', a: '3 : 1.' },
      { q: 'Why is inventory excluded from the quick ratio?', a: 'It is the least liquid current asset.' },
      { q: 'Gross profit ₦250,000 on sales of ₦1,000,000: what is the gross margin?', a: '25%.' },
      { q: 'Which ratio measures how quickly customers pay?', a: 'The trade receivables collection period.' },
      { q: 'What is capital employed usually taken to be?', a: 'Capital plus non-current liabilities.' },
    ],
  },

  'public-sector-accounting': {
    summary:
      'Public sector accounting records and reports the revenue and spending of governments and their agencies; in Nigeria it works through public funds such as the Consolidated Revenue Fund, an annual budget approved by the legislature, financial regulations and the offices of the Accountant-General and the Auditor-General.',
    sections: [
      {
        heading: 'Meaning and features',
        body: 'Public sector accounting is the accounting of federal, state and local governments and of ministries, departments and agencies (MDAs). It differs from private sector accounting:\n- the aim is service and accountability for public money, not profit;\n- spending must be authorised by law through the **Appropriation Act** (the budget);\n- it is largely fund-based;\n- it traditionally uses the **cash basis** of accounting, though Nigeria is moving to accrual-based **International Public Sector Accounting Standards (IPSAS)**.\nObjectives: to show that money was raised and spent as authorised, to help planning and control, and to report to the legislature and the public.',
      },
      {
        heading: 'Sources of revenue and public funds',
        body: 'Revenue of the Federal Government includes:\n- oil revenue: crude oil sales, petroleum profits tax and royalties;\n- non-oil revenue: company income tax, value added tax (VAT), customs and excise duties, fees, fines, licences and earnings of agencies;\n- borrowing (loans) and grants.\nThe main public funds:\n1. **Consolidated Revenue Fund** (section 80 of the 1999 Constitution) – into which all revenue is paid and from which spending must be appropriated.\n2. **Contingencies Fund** (section 83 of the Constitution) – for urgent, unforeseen spending, later approved by the legislature.\n3. **Development Fund** – for capital projects; it is set up by an Act, not by the Constitution.\nOther funds include trust funds and special funds. The **Federation Account** holds revenue shared among federal, state and local governments. Since 2015 federal MDAs pay their receipts into the **Treasury Single Account (TSA)** at the Central Bank of Nigeria.',
      },
      {
        heading: 'Budgets and expenditure',
        body: '- **Recurrent expenditure** – salaries, overheads, pensions and debt service, repeated yearly.\n- **Capital expenditure** – roads, hospitals, schools and other assets of lasting benefit.\nThe budget cycle: preparation by the executive, approval by the National Assembly as the Appropriation Act, execution through warrants and releases, and review by audit. A **warrant** is the authority to spend: general warrants release approved funds; supplementary warrants cover spending approved by a supplementary budget.\nA **virement** moves money between heads or subheads of the budget, with approval.',
      },
      {
        heading: 'Control of public funds',
        body: '- **Accountant-General of the Federation** – heads the Treasury, keeps government accounts and prepares the annual financial statements.\n- **Auditor-General for the Federation** – audits the accounts of government and reports to the National Assembly; independent of the executive.\n- **Public Accounts Committee** of the legislature – examines the Auditor-General\'s report and questions accounting officers.\n- **Accounting officers** (permanent secretaries and heads of agencies) – answer for the money voted to their MDAs.\n- **Financial Regulations** and the Fiscal Responsibility Act set the rules; the Public Procurement Act controls contracts.\nDocuments used include the payment voucher, treasury receipt, vote book (which records commitments against each subhead) and departmental vote expenditure allocation.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Public sector accounting aims at accountability for public money, not profit.',
      'Spending must be authorised by the Appropriation Act passed by the legislature.',
      'All federal revenue is paid into the Consolidated Revenue Fund.',
      'The Contingencies Fund meets urgent, unforeseen expenditure.',
      'The Accountant-General keeps the accounts; the Auditor-General audits them and reports to the National Assembly.',
      'A warrant is the authority to spend; a virement moves funds between subheads.',
      'Government accounts have traditionally used the cash basis; IPSAS moves them to accruals.',
      'The Treasury Single Account gathers federal receipts at the Central Bank of Nigeria.',
    ],
    exam_tips: [
      'Keep the roles of the Accountant-General and the Auditor-General apart; examiners test the difference.',
      'Give examples of recurrent and capital expenditure when asked to distinguish them.',
      'Learn the three main public funds, which two of them the Constitution sets up, and one use of each.',
    ],
    quick_check: [
      { q: 'Into which fund is all federal revenue paid?', a: 'The Consolidated Revenue Fund.' },
      { q: 'Who audits the accounts of the Federal Government?', a: 'The Auditor-General for the Federation.' },
      { q: 'What is a virement?', a: 'The transfer of approved funds from one budget head or subhead to another.' },
      { q: 'Give one example of recurrent expenditure.', a: 'Salaries of civil servants.' },
    ],
  },

  'computerised-accounting': {
    summary:
      'Computerised accounting uses computers and accounting software to record transactions and produce ledgers, trial balances and final accounts automatically; it is fast and accurate but depends on correct input, trained staff and strong controls over data and access.',
    sections: [
      {
        heading: 'Components of a computerised accounting system',
        body: '- **Hardware** – the computer, keyboard, scanner, printer and storage devices.\n- **Software** – accounting packages (for example Sage, QuickBooks, Peachtree, Tally) and spreadsheets such as Microsoft Excel.\n- **Data** – the transactions and master files: customers, suppliers, inventory and the chart of accounts.\n- **People** – trained accountants and operators.\n- **Procedures** – the rules for entering, checking, backing up and reporting.\nData processing follows **input → processing → output**, with storage of results; "garbage in, garbage out" means wrong input gives wrong output.',
      },
      {
        heading: 'How accounting software works',
        body: 'The user sets up a **chart of accounts** with a code for each account, then enters each transaction once, usually through a screen that looks like a source document (invoice, receipt, payment).\n- The software posts both sides of the double entry automatically.\n- Ledgers, the trial balance, the income statement and the statement of financial position are produced at any time.\n- Modules handle sales, purchases, inventory, payroll and fixed assets.\n- Spreadsheets use formulas such as =SUM(B2:B10) so that totals update when a figure changes; they suit budgets and ratio calculations.',
      },
      {
        heading: 'Advantages and disadvantages',
        body: 'Advantages:\n1. Speed – large volumes of transactions are processed quickly.\n2. Accuracy – arithmetic is automatic, and double entry always balances.\n3. Up-to-date reports are available at any time.\n4. Less paper and storage space; easy retrieval of records.\n5. Reduced staff cost in the long run.\nDisadvantages:\n1. High cost of hardware, software, training and maintenance.\n2. Risk of loss of data through viruses, hardware failure or power failure.\n3. Risk of fraud or hacking by unauthorised users.\n4. Errors of principle and omission are not detected by the computer.\n5. Dependence on electricity and skilled staff; staff may resist change.',
      },
      {
        heading: 'Controls and data security',
        body: '- **Passwords** and user levels restrict who can enter, change or view data.\n- Regular **backups**, kept off site or in the cloud.\n- Antivirus software and firewalls.\n- An **audit trail** records who entered or changed each transaction.\n- Input controls: validation checks and batch totals.\n- Uninterruptible power supply (UPS) and stabilisers against power failure.\n- Segregation of duties so that no one person controls a whole transaction.',
      },
    ],
    worked_examples: [],
    key_points: [
      'A computerised system has hardware, software, data, people and procedures.',
      'The software posts both sides of each entry automatically from a single input.',
      'Reports such as the trial balance and final accounts can be produced at any time.',
      'Speed, accuracy and up-to-date information are the main advantages.',
      'Cost, data loss, fraud and dependence on power are the main disadvantages.',
      'The computer cannot detect errors of principle or omission.',
      'Passwords, backups and audit trails protect accounting data.',
    ],
    exam_tips: [
      'Name at least one real accounting package and one spreadsheet when asked for examples.',
      'Pair each advantage with a matching disadvantage in comparison questions.',
      'Explain "garbage in, garbage out" when discussing the limits of computers.',
    ],
    quick_check: [
      { q: 'Give one example of accounting software.', a: 'Sage (or QuickBooks, Peachtree, Tally).' },
      { q: 'What records who entered or changed a transaction?', a: 'The audit trail.' },
      { q: 'Name one way to protect accounting data from loss.', a: 'Regular backups kept off site.' },
      { q: 'Which error can a computerised system not detect?', a: 'An error of principle (or of omission).' },
    ],
  },
};

/**
 * Builds the topics in the order of HEAD.topics, giving each one a new object so that HEAD itself
 * is not changed. The body is spread after the head and would win on a shared field, which the
 * type of the bodies rules out. Spreading undefined adds nothing, so a head whose id has no entry
 * in BODIES would yield a topic with its head fields alone and no exception; add or rename an id
 * in both places together.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
