// The Digital Technology notes (slug "computer-studies"): each topic's head
// comes from HEAD, so the index and the content can never list different ids,
// titles, importance or exams.
import type { NoteTopic, SubjectNotes } from '../types';
import { HEAD } from './head';

/**
 * Required strips the optional mark from the six listed fields, so a body that leaves one out
 * fails to compile. Presence is all it demands: a topic with nothing to work through still has to
 * write worked_examples: [], as 'history-generations' does. The figures field is picked outside
 * Required and keeps whatever optionality NoteTopic gives it, which is why 'computer-system' and
 * 'memory' can set it while the other bodies omit it. Moving figures into the first Pick would
 * force every topic to declare it.
 */
type TopicBody = Required<
  Pick<NoteTopic, 'summary' | 'sections' | 'worked_examples' | 'key_points' | 'exam_tips' | 'quick_check'>
> &
  Pick<NoteTopic, 'figures'>;

/**
 * Each key must equal the id of a topic in HEAD, since the export below looks bodies up by that
 * id. The keys are typed as plain string, so the compiler does not compare the two sets: rename an
 * id in both places together. An entry whose key matches no id is never read, and the order of
 * entries here has no effect on the order of topics. Within a body string, '\n' separates the
 * lines, so a piece added in the middle needs its own trailing '\n' or it runs into the next. Both
 * figure files are named from the slug, the topic id and a number, joined by double underscores.
 */
const BODIES: Record<string, TopicBody> = {
  'history-generations': {
    summary:
      'Computers grew from simple counting aids such as the abacus through mechanical calculators and punched-card machines to electronic machines. Electronic computers are grouped into five generations, each marked by the main technology of its processor.',
    sections: [
      {
        heading: 'Early counting and calculating aids',
        body:
          '1. **Abacus** (about 3000 BC) – beads on rods used for counting and arithmetic; used in China and Babylon.\n' +
          '2. **Napier\'s bones** (1617) – numbered rods made by John Napier for multiplication and division.\n' +
          '3. **Slide rule** (1622) – two sliding logarithmic scales made by William Oughtred.\n' +
          '4. **Pascaline** (1642) – Blaise Pascal\'s geared adding machine, which could add and subtract.\n' +
          '5. **Stepped reckoner** (1673) – Gottfried Leibniz\'s machine, which could also multiply and divide.\n' +
          '6. **Jacquard loom** (1804) – Joseph Marie Jacquard\'s weaving loom controlled by punched cards that held the pattern, an idea Babbage later borrowed for his Analytical Engine.',
      },
      {
        heading: 'Pioneers of computing',
        body:
          '- **Charles Babbage** – designed the Difference Engine (1822) and the Analytical Engine (1834), which had a store (memory), a mill (processor), input by punched cards and printed output; he is called the father of the computer.\n' +
          '- **Ada Lovelace** (1843) – wrote the first program, for the Analytical Engine, and is called the first programmer.\n' +
          '- **Herman Hollerith** (1890) – built a punched-card tabulating machine for the United States census; his company later became part of IBM (International Business Machines).\n' +
          '- **Alan Turing** (1936) – described the Turing machine, the model of every general-purpose computer.\n' +
          '- **John von Neumann** (1945) – set out the stored-program concept: program and data held together in the same memory.',
      },
      {
        heading: 'The first electronic computers',
        body:
          '- **Colossus** (1943) – built in Britain to break coded wartime messages.\n' +
          '- **Harvard Mark I** (1944) – Howard Aiken\'s electromechanical computer, controlled by punched tape.\n' +
          '- **ENIAC** (Electronic Numerical Integrator and Computer, 1946) – built by J. Presper Eckert and John Mauchly; it used about 18,000 vacuum tubes and filled a large room.\n' +
          '- **EDSAC** (Electronic Delay Storage Automatic Calculator, 1949) – the first practical stored-program computer.\n' +
          '- **UNIVAC I** (Universal Automatic Computer, 1951) – the first commercial computer made in the United States.',
      },
      {
        heading: 'The five generations of computers',
        body:
          '1. **First generation** (1940–1956) – vacuum tubes; machine language; magnetic drum memory; very large, hot and unreliable; ENIAC, EDSAC, UNIVAC I.\n' +
          '2. **Second generation** (1956–1963) – transistors; assembly language and early high-level languages (FORTRAN, COBOL); magnetic core memory; smaller and faster; IBM 1401, IBM 7090.\n' +
          '3. **Third generation** (1964–1971) – integrated circuits (ICs); keyboards, monitors and operating systems; IBM System/360, PDP-8.\n' +
          '4. **Fourth generation** (1971–present) – microprocessors built by VLSI (very large-scale integration); personal computers, networks and the internet; Intel 4004, IBM PC, laptops.\n' +
          '5. **Fifth generation** (present and beyond) – artificial intelligence (AI), parallel processing and ULSI (ultra large-scale integration); voice recognition, robots and expert systems.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Abacus → Napier\'s bones → slide rule → Pascaline → stepped reckoner → Jacquard loom.',
      'Charles Babbage is the father of the computer; Ada Lovelace is the first programmer.',
      'Herman Hollerith used punched cards for the 1890 census.',
      'John von Neumann gave the stored-program concept (1945).',
      'ENIAC (1946) used about 18,000 vacuum tubes.',
      'Generations: vacuum tubes → transistors → integrated circuits → microprocessors → artificial intelligence.',
      'First generation used machine language; second generation brought assembly language and FORTRAN.',
      'The microprocessor (Intel 4004, 1971) opened the fourth generation.',
    ],
    exam_tips: [
      "Questions often read 'Which generation of computers used transistors?' – link each generation to its technology.",
      'Do not confuse the Analytical Engine (Babbage) with the Pascaline (Pascal) or the tabulating machine (Hollerith).',
      'When comparing generations, set them out point by point: technology, language, size, speed and examples.',
    ],
    quick_check: [
      { q: 'Who is called the father of the computer?', a: 'Charles Babbage' },
      { q: 'Which device did the fourth generation introduce?', a: 'The microprocessor' },
      { q: 'Who wrote the first computer program?', a: 'Ada Lovelace' },
      { q: 'What technology did first-generation computers use?', a: 'Vacuum tubes (also called valves)' },
      { q: 'Name the first practical stored-program computer.', a: 'EDSAC (1949)' },
    ],
  },
  classification: {
    summary:
      'Computers are classified by the kind of data they handle (digital, analog and hybrid), by purpose (special and general) and by size and power, from supercomputers down to microcomputers. Small embedded computers also work unseen inside everyday machines.',
    sections: [
      {
        heading: 'Classification by type of data',
        body:
          '- **Digital computers** – handle discrete data (separate values, counted in digits); most computers, calculators and phones.\n' +
          '- **Analog computers** – measure continuously changing quantities such as temperature, pressure, speed or voltage; a speedometer or a mercury thermometer works this way.\n' +
          '- **Hybrid computers** – combine both: they measure like an analog device and count like a digital one.\n' +
          'Examples: a hospital ECG monitor measures heartbeats (analog) and shows readings in digits; a filling-station pump measures the flow of fuel and shows the litres and the price in naira.',
      },
      {
        heading: 'Classification by purpose',
        body:
          '- **Special-purpose computers** – built for one task, with the program fixed: ATMs, traffic-light controllers, washing-machine controllers, digital watches.\n' +
          '- **General-purpose computers** – can do many tasks by running different programs: desktop and laptop computers used for typing, games, accounts and the internet.\n' +
          'A general-purpose computer is flexible; a special-purpose computer is faster and more efficient at its one job.',
      },
      {
        heading: 'Classification by size and power',
        body:
          '1. **Supercomputers** – the fastest and most costly; used for weather forecasting, scientific research and nuclear simulation.\n' +
          '2. **Mainframe computers** – large, powerful machines serving hundreds of users at once; used by banks, airlines and large government agencies.\n' +
          '3. **Minicomputers** – medium-sized, serving a few dozen users in a department or a small firm.\n' +
          '4. **Microcomputers** – based on one microprocessor, for one user at a time; the personal computer (PC).\n' +
          'Kinds of microcomputer:\n' +
          '- **Desktop** – sits on a table, with separate monitor and keyboard.\n' +
          '- **Laptop (notebook)** – portable, runs on a battery.\n' +
          '- **Tablet and smartphone** – touch screens, used on the move.\n' +
          '- **Workstation** – a powerful microcomputer for design and engineering work.',
      },
      {
        heading: 'Comparing the classes; embedded computers',
        body:
          '- Digital computers count; analog computers measure.\n' +
          '- Digital results are exact to the digits kept; analog results are approximate.\n' +
          '- Supercomputers are the fastest; microcomputers are the cheapest.\n' +
          '- Mainframes serve many users at once; microcomputers serve one user.\n' +
          '**Embedded computers** – small special-purpose computers built into other devices: cars, microwave ovens, smart TVs, POS terminals, printers and mobile phones.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Digital computers count discrete data; analog computers measure continuous data.',
      'Hybrid computers combine analog and digital features; example: an ECG monitor.',
      'Special-purpose computers do one task; general-purpose computers run many programs.',
      'By size: supercomputer > mainframe > minicomputer > microcomputer.',
      'Supercomputers are used for weather forecasting and research.',
      'Mainframes serve many users at once, as in banks.',
      'Laptops, tablets and smartphones are microcomputers.',
      'An embedded computer is built into another device, such as a car or a microwave oven.',
    ],
    exam_tips: [
      "Expect 'Classify a thermometer, a calculator and an ECG monitor' – name the type from the example.",
      'Do not confuse classification by size with classification by purpose: an ATM is special-purpose, whatever its size.',
      'Write differences between digital and analog computers as pairs, one point of each side per line.',
    ],
    quick_check: [
      { q: 'Which type of computer measures continuous quantities?', a: 'An analog computer' },
      { q: 'Give one use of a supercomputer.', a: 'Weather forecasting (also scientific research)' },
      { q: 'What kind of computer is an ATM?', a: 'A special-purpose computer' },
      { q: 'Name the smallest class of computer by size.', a: 'The microcomputer' },
      { q: 'Why is a filling-station pump a hybrid device?', a: 'It measures the fuel flow like an analog device and shows litres and price in digits' },
    ],
  },
  'computer-system': {
    summary:
      'A computer is an electronic machine that accepts data, processes it under stored instructions and gives out information. The computer system is made of hardware, software and liveware, with the central processing unit (CPU) at its heart, working in a fetch–decode–execute cycle.',
    sections: [
      {
        heading: 'What a computer is',
        body:
          '**Computer** – an electronic device that accepts data (input), processes it according to a stored set of instructions (program), stores it and produces results (output).\n' +
          'Characteristics:\n' +
          '- **Speed** – millions of operations per second.\n' +
          '- **Accuracy** – results are correct when data and program are correct.\n' +
          '- **Storage** – keeps large amounts of data for a long time.\n' +
          '- **Diligence** – works for hours without tiredness or loss of concentration.\n' +
          '- **Automation** – runs a program to the end without human help.\n' +
          '- **Versatility** – does many kinds of task.\n' +
          'Limitations: it cannot think for itself, it depends on instructions, it needs electric power, and wrong input gives wrong output (GIGO – garbage in, garbage out).',
      },
      {
        heading: 'Components of a computer system',
        body:
          '- **Hardware** – the physical parts that can be touched: system unit, monitor, keyboard, mouse, printer.\n' +
          '- **Software** – the programs that tell the hardware what to do: operating systems and application packages.\n' +
          '- **Liveware (humanware)** – the people who use and run computers: users, operators, programmers, system analysts, engineers.\n' +
          'The functional units of a digital computer:\n' +
          '1. **Input unit** – brings data and instructions in.\n' +
          '2. **Memory (storage) unit** – holds data and programs.\n' +
          '3. **Arithmetic and logic unit (ALU)** – calculates and compares.\n' +
          '4. **Control unit (CU)** – directs and coordinates all the other units.\n' +
          '5. **Output unit** – gives out the results.',
      },
      {
        heading: 'The CPU and the machine cycle',
        body:
          '**CPU (central processing unit)** – the processor, the brain of the computer; it is made up of the control unit, the ALU and the registers.\n' +
          '- **Control unit (CU)** – fetches and decodes instructions and sends control signals to the other units.\n' +
          '- **ALU** – performs arithmetic (+, −, ×, ÷) and logical operations (comparisons such as greater than, equal to; AND, OR, NOT).\n' +
          '- **Registers** – very fast storage locations inside the CPU:\n' +
          '- **PC (program counter)** – holds the address of the next instruction.\n' +
          '- **MAR (memory address register)** – holds the address being read or written.\n' +
          '- **MDR (memory data register)** – holds the data just read or to be written.\n' +
          '- **CIR (current instruction register)** – holds the instruction being decoded.\n' +
          '- **Accumulator** – holds the results of the ALU.\n' +
          'The fetch–decode–execute cycle:\n' +
          '1. Fetch – the instruction at the address in the PC is copied from memory into the CIR, and the PC moves on.\n' +
          '2. Decode – the control unit works out what the instruction means.\n' +
          '3. Execute – the instruction is carried out, often by the ALU.\n' +
          '4. Store – the result is written to a register or to memory, and the cycle repeats.',
      },
      {
        heading: 'Buses, clock speed and the motherboard',
        body:
          '- **Data bus** – carries data between the CPU, memory and devices; it works in both directions.\n' +
          '- **Address bus** – carries memory addresses from the CPU; it works in one direction only.\n' +
          '- **Control bus** – carries control and timing signals.\n' +
          '- **Clock speed** – the number of cycles the CPU performs per second, measured in hertz: a 3.2 GHz processor runs 3,200,000,000 cycles a second.\n' +
          '- **Multi-core processor** – two or more processing units (cores) on one chip, so several tasks run at once.\n' +
          '- **Motherboard** – the main circuit board, holding the CPU socket, RAM slots, the BIOS (basic input/output system) chip, expansion slots, ports and the CMOS battery.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Computer: input → process → output, with storage.',
      'Hardware is physical; software is programs; liveware is people.',
      'CPU = control unit + ALU + registers.',
      'The control unit directs; the ALU calculates and compares.',
      'Machine cycle: fetch → decode → execute → store.',
      'The program counter holds the address of the next instruction.',
      'Data bus is two-way; address bus is one-way.',
      'Clock speed is measured in hertz (MHz, GHz).',
    ],
    exam_tips: [
      "The block diagram is asked almost every year: 'Draw and label the functional units of a digital computer' – show data paths and control signals with different lines.",
      'Learners confuse the control unit with the ALU: the control unit directs, the ALU does the arithmetic and logic.',
      "For 'characteristics of a computer', give each point with one line of explanation.",
    ],
    quick_check: [
      { q: 'Name the three components of a computer system.', a: 'Hardware, software and liveware' },
      { q: 'Which unit performs comparisons?', a: 'The arithmetic and logic unit (ALU)' },
      { q: 'What does GIGO stand for?', a: 'Garbage in, garbage out' },
      { q: 'Which register holds the address of the next instruction?', a: 'The program counter (PC)' },
      { q: 'Which bus carries data in both directions?', a: 'The data bus' },
    ],
    figures: [
      {
        file: 'computer-studies__computer-system__1.svg',
        caption: 'Figure: The functional units of a digital computer, with the paths of data and instructions and of control signals',
        after_section: 2,
      },
    ],
  },
  memory: {
    summary:
      'Primary memory (RAM, ROM and cache) holds the programs and data that the CPU is using, while storage capacity is counted in bits and bytes up to petabytes. The memory hierarchy ranks storage from the fast, costly registers to large, cheap secondary storage.',
    sections: [
      {
        heading: 'Primary memory',
        body:
          '**Primary (main) memory** – memory that the CPU reads and writes directly.\n' +
          '1. **RAM (random access memory)** – holds the programs and data in use; it is volatile, losing its contents when power goes off.\n' +
          '   - **DRAM (dynamic RAM)** – stores bits in capacitors that must be refreshed many times a second; cheap, used for main memory.\n' +
          '   - **SRAM (static RAM)** – stores bits in flip-flops that need no refresh; faster and dearer, used for cache.\n' +
          '2. **ROM (read only memory)** – holds permanent instructions such as the BIOS start-up program; it is non-volatile.\n' +
          '   PROM (programmable ROM) is written once; EPROM (erasable PROM) is erased by ultraviolet light; EEPROM (electrically erasable PROM) is erased electrically, as in flash memory.\n' +
          '3. **Cache memory** – a small, very fast memory between the CPU and RAM that keeps the most used data; levels L1, L2 and L3.',
      },
      {
        heading: 'RAM compared with ROM; virtual memory',
        body:
          '- RAM is volatile; ROM is non-volatile.\n' +
          '- RAM can be read and written; ROM can only be read in normal use.\n' +
          '- RAM holds the user\'s programs and data; ROM holds the start-up (boot) instructions.\n' +
          '- RAM is larger (gigabytes); ROM is small (megabytes).\n' +
          '**Virtual memory** – part of the hard disk used as if it were RAM when RAM is full; it lets more programs run but is much slower than real RAM.',
      },
      {
        heading: 'Units of storage',
        body:
          '- **Bit** (binary digit) – 0 or 1, the smallest unit.\n' +
          '- **Nibble** – 4 bits.\n' +
          '- **Byte** – 8 bits; stores one character, such as the letter A.\n' +
          '- **Word** – the number of bits the CPU handles as one unit, such as 32 or 64 bits.\n' +
          '- **Kilobyte (KB)** = 1,024 bytes = 2¹⁰ bytes.\n' +
          '- **Megabyte (MB)** = 1,024 KB = 2²⁰ bytes.\n' +
          '- **Gigabyte (GB)** = 1,024 MB = 2³⁰ bytes.\n' +
          '- **Terabyte (TB)** = 1,024 GB = 2⁴⁰ bytes.\n' +
          '- **Petabyte (PB)** = 1,024 TB = 2⁵⁰ bytes.\n' +
          'Disk makers count 1,000 per step, so a "500 GB" disk shows less in the computer; exam answers use 1,024 unless the question says otherwise.',
      },
      {
        heading: 'The memory hierarchy',
        body:
          'Registers → cache → main memory (RAM) → secondary storage (hard disk, SSD) → offline storage (optical discs, tape, flash drives).\n' +
          '- Going up the chain, memory is faster and dearer per byte.\n' +
          '- Going down the chain, memory is larger, slower and cheaper per byte.\n' +
          '- Registers and cache are inside or beside the CPU; secondary storage keeps data when the power is off.',
      },
    ],
    worked_examples: [
      {
        question: 'Write 4 GB as a power of two in bytes, and then in full.',
        solution:
          'Step 1: 1 GB = 2³⁰ bytes\n' +
          'Step 2: 4 = 2², so 4 GB = 2² × 2³⁰ = 2³² bytes\n' +
          'Step 3: 2³² = 4 × 1,073,741,824 = 4,294,967,296\n' +
          'Answer: 4 GB = 2³² bytes = 4,294,967,296 bytes',
      },
      {
        question: 'A text file holds 3,584 characters, each stored in one byte. What is its size in kilobytes?',
        solution:
          'Step 1: 3,584 characters × 1 byte = 3,584 bytes\n' +
          'Step 2: 3,584 ÷ 1,024 = 3.5\n' +
          'Answer: 3.5 KB',
      },
    ],
    key_points: [
      'RAM is volatile; ROM is non-volatile.',
      'DRAM must be refreshed; SRAM needs no refresh and is used for cache.',
      'PROM is written once; EPROM is erased by ultraviolet light; EEPROM is erased electrically.',
      'Cache sits between the CPU and RAM to speed up access.',
      'Bit → nibble → byte → KB → MB → GB → TB → PB.',
      '1 byte = 8 bits; 1 KB = 1,024 bytes = 2¹⁰ bytes.',
      'Virtual memory uses the hard disk as extra RAM.',
      'Hierarchy: registers → cache → RAM → secondary storage → offline storage.',
    ],
    exam_tips: [
      "Unit conversions are common: 'How many bytes are in 2 MB?' – multiply by 1,024 at each step.",
      'Do not mix up RAM and ROM: volatile against non-volatile, read-write against read-only.',
      'When asked to compare RAM and ROM, write the differences in pairs, one point per line.',
    ],
    quick_check: [
      { q: 'How many bits make a byte?', a: '8' },
      { q: 'Which memory loses its contents when power goes off?', a: 'RAM' },
      { q: 'Convert 2 MB to bytes.', a: '2 × 1,024 × 1,024 = 2,097,152 bytes' },
      { q: 'Which kind of ROM is erased by ultraviolet light?', a: 'EPROM' },
      { q: 'What is virtual memory?', a: 'Part of the hard disk used as extra RAM (also called swap space)' },
    ],
    figures: [
      {
        file: 'computer-studies__memory__1.svg',
        caption: 'Figure: The memory hierarchy – faster and dearer per byte at the top, larger and cheaper at the bottom',
        after_section: 3,
      },
    ],
  },
  'io-devices': {
    summary:
      'Input devices bring data into the computer, and direct data-capture devices read it straight from source documents, cards or codes. Output devices give the results as soft copy on screens and speakers or as hard copy from printers and plotters.',
    sections: [
      {
        heading: 'Input devices',
        body:
          '1. **Keyboard** – the main device for typing text and commands.\n' +
          '   - Alphanumeric keys, the numeric keypad and function keys (F1–F12).\n' +
          '   - Control keys such as Enter, Shift, Ctrl, Alt, Esc, Tab and the arrow keys.\n' +
          '2. **Pointing devices** – mouse, trackball, touchpad, joystick, light pen and touch screen.\n' +
          '3. **Scanner** – turns printed pictures and documents into digital images.\n' +
          '4. **Digital camera and webcam** – capture photographs and video.\n' +
          '5. **Microphone** – captures sound and voice for recording or voice commands.\n' +
          '6. **Barcode reader** – reads the bars printed on goods at supermarket checkouts.\n' +
          '7. **Biometric readers** – read fingerprints, faces or the iris; used in national registration for the NIN and in bank BVN enrolment.',
      },
      {
        heading: 'Direct data-capture devices',
        body:
          '- **MICR (magnetic ink character recognition)** – reads the magnetic-ink numbers at the bottom of cheques; used by banks.\n' +
          '- **OMR (optical mark recognition)** – reads pencil marks in boxes; used to mark the objective answer sheets of the exam bodies.\n' +
          '- **OCR (optical character recognition)** – reads printed or typed text and turns it into editable text.\n' +
          '- **Magnetic stripe reader** – reads the stripe on the back of bank cards.\n' +
          '- **Smart card (chip) reader** – reads the chip on ATM cards and SIM cards.\n' +
          '- **RFID (radio frequency identification) reader** – reads tags without contact, as in toll gates and library books.\n' +
          '- **Sensors** – measure temperature, light or pressure for control systems.',
      },
      {
        heading: 'Output devices',
        body:
          '- **Monitor (visual display unit, VDU)** – CRT (cathode ray tube), LCD (liquid crystal display) and LED screens; resolution is given as pixels across × down, such as 1920 × 1080.\n' +
          '- **Impact printers** – strike an inked ribbon: dot-matrix, daisy-wheel and line printers; noisy but can print carbon copies.\n' +
          '- **Non-impact printers** – no striking: inkjet, laser and thermal printers; quiet and of high quality.\n' +
          '- **Plotter** – draws large, accurate drawings such as maps and building plans with pens.\n' +
          '- **Speakers and headphones** – sound output.\n' +
          '- **Projector** – shows the screen on a wall for a class or meeting.\n' +
          '**Soft copy** – output seen on a screen or heard, not kept on paper; **hard copy** – output printed on paper.',
      },
      {
        heading: 'Devices that serve both ways',
        body:
          '- **Touch screen** – shows output and takes input by touch, as on phones and ATMs.\n' +
          '- **Modem** – sends and receives data over telephone or network lines.\n' +
          '- **Headset with microphone** – sound out and voice in.\n' +
          '- **Multifunction printer** – scans (input) and prints (output).\n' +
          '- **Interactive whiteboard** – displays and accepts pen input.\n' +
          '- **Storage drives** – read data in and write data out.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Keyboard for typing; mouse for pointing and clicking.',
      'MICR reads cheques; OMR reads answer sheets; OCR reads printed text.',
      'Barcode reader at supermarket checkouts; biometric reader for NIN and BVN fingerprints.',
      'Impact printers strike a ribbon; non-impact printers do not.',
      'Laser printer is fast and quiet; dot-matrix printer is noisy but makes carbon copies.',
      'Soft copy is on the screen; hard copy is on paper.',
      'A plotter draws large maps and building plans.',
      'A touch screen is both an input and an output device.',
    ],
    exam_tips: [
      "Questions such as 'Which device reads the answer sheets of objective tests?' test device classes – know OMR, OCR and MICR by their uses.",
      'Do not confuse OMR (marks) with OCR (characters) or MICR (magnetic ink on cheques).',
      'When listing devices, write input and output under separate headings and add one use for each.',
    ],
    quick_check: [
      { q: 'Which device reads the numbers at the bottom of a cheque?', a: 'MICR reader' },
      { q: 'Name two non-impact printers.', a: 'Laser and inkjet printers (also thermal)' },
      { q: 'What is hard copy?', a: 'Output printed on paper' },
      { q: 'Give one device that is both input and output.', a: 'A touch screen (also a modem or a multifunction printer)' },
      { q: 'Which device is used to capture fingerprints for the NIN?', a: 'A biometric (fingerprint) scanner' },
    ],
  },
  'storage-devices': {
    summary:
      'Secondary storage keeps programs and data permanently, even when the computer is switched off. Its media are magnetic (hard disks and tapes), optical (CDs, DVDs and Blu-ray discs) and solid-state (flash drives, memory cards and SSDs), with cloud storage held online.',
    sections: [
      {
        heading: 'Secondary storage and access methods',
        body:
          '**Secondary (auxiliary or backing) storage** – non-volatile storage outside the CPU that keeps data and programs for later use.\n' +
          '- It is larger and cheaper per byte than RAM, but slower.\n' +
          '- **Sequential access** – data is read in order from the beginning, as on magnetic tape.\n' +
          '- **Direct (random) access** – any item can be reached at once, as on disks and flash memory.\n' +
          '- **Read/write head** – the part of a drive that reads and records data.',
      },
      {
        heading: 'Magnetic storage',
        body:
          '- **Hard disk drive (HDD)** – rigid metal platters coated with magnetic material, spinning at high speed; capacities of hundreds of gigabytes to several terabytes.\n' +
          '- Each platter surface is divided into **tracks** (circles) and **sectors** (parts of a track); the same track on all platters forms a **cylinder**.\n' +
          '- **Floppy disk** – a thin flexible disk in a plastic case holding 1.44 MB; now out of use.\n' +
          '- **Magnetic tape** – a long plastic tape read sequentially; cheap and large, used for backups and archives.',
      },
      {
        heading: 'Optical storage',
        body:
          'Optical discs are read and written by a laser beam.\n' +
          '- **CD-ROM** (compact disc read only memory) – about 700 MB; recorded by the maker and read only.\n' +
          '- **CD-R** (recordable) – written once; **CD-RW** (rewritable) – written and erased many times.\n' +
          '- **DVD** (digital versatile disc) – 4.7 GB on one layer, 8.5 GB on two.\n' +
          '- **Blu-ray disc** – 25 GB on one layer, 50 GB on two; used for high-definition video.',
      },
      {
        heading: 'Solid-state and cloud storage',
        body:
          '- **USB flash drive** – small, portable flash memory plugged into a USB port.\n' +
          '- **Memory cards** – SD and microSD cards for phones and cameras.\n' +
          '- **Solid-state drive (SSD)** – flash memory that replaces the hard disk; no moving parts, so it is faster, quieter and stronger, but dearer per gigabyte.\n' +
          '- **Cloud storage** – files kept on servers on the internet and reached from any device, such as online drives for school projects.\n' +
          'Care of storage media: keep disks away from heat, dust and magnets; do not remove a flash drive while data is being written; keep backups.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Secondary storage is non-volatile; primary memory (RAM) is volatile.',
      'Tape gives sequential access; disks give direct access.',
      'Hard disk surfaces are divided into tracks and sectors.',
      'CD about 700 MB; DVD 4.7 GB; Blu-ray 25 GB per layer.',
      'CD-R is written once; CD-RW is rewritable.',
      'An SSD has no moving parts and is faster than an HDD.',
      'Flash drives and memory cards are solid-state storage.',
      'Cloud storage keeps files on internet servers.',
    ],
    exam_tips: [
      "A common question is 'Give two examples each of magnetic, optical and solid-state storage' – keep the three groups apart.",
      'Do not confuse sequential access (tape) with direct access (disk).',
      'State capacities in the correct units: MB for CDs, GB for DVDs and Blu-ray.',
    ],
    quick_check: [
      { q: 'Which storage medium gives only sequential access?', a: 'Magnetic tape' },
      { q: 'What is the capacity of a single-layer DVD?', a: '4.7 GB' },
      { q: 'Name the storage device with no moving parts that replaces the hard disk.', a: 'Solid-state drive (SSD)' },
      { q: 'Which optical disc can be written only once?', a: 'CD-R (also DVD-R)' },
      { q: 'What reads and writes data on a hard disk?', a: 'The read/write head' },
    ],
  },
  software: {
    summary:
      'Software is the set of programs that makes the hardware useful. System software runs and manages the computer, while application software does the user\'s own tasks, from word processing to school management.',
    sections: [
      {
        heading: 'Meaning and classes of software',
        body:
          '**Software** – a set of programs, with their data and documentation, that tells the computer what to do.\n' +
          '- **System software** – controls the computer and supports other programs.\n' +
          '- **Application software** – solves the user\'s particular problems.\n' +
          '- **Firmware** – software held permanently in ROM, such as the BIOS.',
      },
      {
        heading: 'System software',
        body:
          '- **Operating system** – manages the hardware and runs other programs: Windows, Linux, macOS, Android.\n' +
          '- **Utility programs** – housekeeping tools: antivirus, disk defragmenter, file compression, backup and disk clean-up.\n' +
          '- **Language translators** – turn program code into machine code:\n' +
          '- **Assembler** – translates assembly language into machine code.\n' +
          '- **Compiler** – translates a whole high-level program at once into an object program.\n' +
          '- **Interpreter** – translates and runs a high-level program one line at a time.\n' +
          '- **Device drivers** – let the operating system work with printers, scanners and other devices.',
      },
      {
        heading: 'Application software',
        body:
          '- **General-purpose packages** – for common tasks: word processors, spreadsheets, databases, presentation and graphics packages, web browsers.\n' +
          '- **Special-purpose (tailor-made) software** – written for one organisation or task: payroll, school results, hospital records, hotel booking and the CBT software used in examinations.\n' +
          '- **Off-the-shelf software** – bought ready-made; **custom software** – written to order.\n' +
          '- **Integrated packages (suites)** – several applications sold together that share data, such as an office suite.',
      },
      {
        heading: 'Software licensing',
        body:
          '- **Proprietary software** – owned by a company; users buy a licence and cannot see or change the code.\n' +
          '- **Open-source software** – the source code is free to read, change and share: Linux, LibreOffice.\n' +
          '- **Freeware** – free to use but not to change.\n' +
          '- **Shareware** – free to try for a period, then must be bought.\n' +
          '- **Software piracy** – copying or using software without a licence; it is illegal.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Software = programs that tell the hardware what to do.',
      'System software runs the computer; application software does the user\'s tasks.',
      'Operating systems, utilities, translators and drivers are system software.',
      'Compiler translates the whole program; interpreter translates one line at a time.',
      'An assembler translates assembly language into machine code.',
      'Word processors and spreadsheets are general-purpose packages.',
      'Payroll and school-results programs are special-purpose software.',
      'Open-source code can be changed; proprietary code cannot.',
    ],
    exam_tips: [
      "Expect 'Classify the following as system or application software' – name the class beside each example.",
      'Do not confuse a compiler with an interpreter: whole program against line by line.',
      'Give real examples for each kind of software to earn the example marks.',
    ],
    quick_check: [
      { q: 'Which translator converts assembly language to machine code?', a: 'An assembler' },
      { q: 'Give one example of utility software.', a: 'Antivirus (also disk defragmenter or file compressor)' },
      { q: 'What is firmware?', a: 'Software stored permanently in ROM, such as the BIOS' },
      { q: 'Is a spreadsheet package system or application software?', a: 'Application software' },
      { q: 'What is shareware?', a: 'Software free to try for a period before it must be bought' },
    ],
  },
  'operating-systems': {
    summary:
      'The operating system is the master program that manages the computer\'s hardware, files and programs and gives the user a way to work with the machine. Operating systems differ in the number of users and tasks they handle and in their user interface.',
    sections: [
      {
        heading: 'Functions of an operating system',
        body:
          '**Operating system (OS)** – the system software that controls the hardware, manages resources and provides a platform for application programs.\n' +
          '- **Processor management** – decides which program uses the CPU and for how long (scheduling).\n' +
          '- **Memory management** – allocates RAM to programs and frees it afterwards.\n' +
          '- **File management** – creates, names, saves, copies and deletes files and folders.\n' +
          '- **Device management** – controls input, output and storage devices through drivers.\n' +
          '- **Security** – user accounts, passwords and access rights.\n' +
          '- **User interface** – the means by which the user gives commands.\n' +
          '- **Error handling** – reports and deals with faults.',
      },
      {
        heading: 'Types of operating system',
        body:
          '- **Single-user, single-task** – one user runs one program at a time, as in MS-DOS.\n' +
          '- **Single-user, multitasking** – one user runs several programs at once, as in Windows and macOS.\n' +
          '- **Multi-user** – many users share one computer at the same time, as in Unix on a mainframe.\n' +
          '- **Batch processing** – jobs are collected and run together without user interaction.\n' +
          '- **Real-time** – responds at once to input, as in flight control and ATMs.\n' +
          '- **Time-sharing** – each user gets a short slice of CPU time in turn.\n' +
          '- **Mobile operating systems** – Android and iOS on phones and tablets.',
      },
      {
        heading: 'User interfaces',
        body:
          '- **Command-line interface (CLI)** – the user types commands, as in MS-DOS; fast for experts but hard to learn.\n' +
          '- **Graphical user interface (GUI)** – windows, icons, menus and a pointer (WIMP); easy to learn.\n' +
          '- **Menu-driven interface** – the user picks options from lists, as on an ATM.\n' +
          '- **Touch and voice interfaces** – on phones, tablets and smart speakers.',
      },
      {
        heading: 'Booting the computer',
        body:
          '**Booting** – starting the computer and loading the operating system into RAM.\n' +
          '1. Power on; the BIOS in ROM runs the POST (power-on self-test) to check the hardware.\n' +
          '2. The BIOS finds the boot device and loads the boot loader.\n' +
          '3. The operating system is loaded into RAM and shows the desktop or login screen.\n' +
          '- **Cold booting** – starting from power off.\n' +
          '- **Warm booting** – restarting while the power is on (Restart, or Ctrl+Alt+Del).',
      },
    ],
    worked_examples: [],
    key_points: [
      'The operating system manages the processor, memory, files, devices and security.',
      'Windows, Linux, macOS, Android and iOS are operating systems.',
      'CLI: typed commands; GUI: windows, icons, menus and pointer.',
      'Single-tasking runs one program; multitasking runs several at once.',
      'A real-time system responds at once, as in flight control.',
      'Booting: power on → POST → boot loader → OS loaded into RAM.',
      'Cold booting starts from power off; warm booting restarts a running computer.',
      'MS-DOS is a single-user, single-task, command-line system.',
    ],
    exam_tips: [
      "A frequent question is 'State five functions of an operating system' – give each function one line of explanation.",
      'Do not confuse cold booting with warm booting.',
      'Compare CLI and GUI point by point: ease of use, speed, memory needed.',
    ],
    quick_check: [
      { q: 'What does GUI stand for?', a: 'Graphical user interface' },
      { q: 'Which test checks the hardware during booting?', a: 'The POST (power-on self-test)' },
      { q: 'Give two examples of operating systems for phones.', a: 'Android and iOS' },
      { q: 'What is warm booting?', a: 'Restarting a computer that is already on' },
      { q: 'Which kind of operating system responds to input at once?', a: 'A real-time operating system' },
    ],
  },
  'number-systems': {
    summary:
      'Computers work in binary, and programmers also use octal and hexadecimal as short forms of binary. Any number can be changed from one base to another by repeated division, by place values or by grouping binary digits.',
    sections: [
      {
        heading: 'Number bases',
        body:
          '**Base (radix)** – the number of different digits a number system uses.\n' +
          '- **Binary (base 2)** – digits 0 and 1; place values 1, 2, 4, 8, 16, 32, 64, 128.\n' +
          '- **Octal (base 8)** – digits 0 to 7; place values 1, 8, 64, 512.\n' +
          '- **Decimal (base 10)** – digits 0 to 9; place values 1, 10, 100, 1,000.\n' +
          '- **Hexadecimal (base 16)** – digits 0 to 9 and A to F, where A = 10, B = 11, C = 12, D = 13, E = 14, F = 15; place values 1, 16, 256, 4,096.\n' +
          'The base is written as a subscript: 1101₂, 75₈, 93₁₀, 5D₁₆.',
      },
      {
        heading: 'From decimal to another base',
        body:
          '1. Divide the decimal number by the new base and write down the remainder.\n' +
          '2. Divide the quotient again, and repeat until the quotient is 0.\n' +
          '3. Read the remainders from the last to the first.\n' +
          'Example: 13 ÷ 2 = 6 r 1; 6 ÷ 2 = 3 r 0; 3 ÷ 2 = 1 r 1; 1 ÷ 2 = 0 r 1; so 13₁₀ = 1101₂.\n' +
          'For fractions, multiply the fraction part by the base and take the whole-number parts in order: 0.625 × 2 = 1.25 (1); 0.25 × 2 = 0.5 (0); 0.5 × 2 = 1.0 (1); so 0.625₁₀ = 0.101₂.',
      },
      {
        heading: 'From another base to decimal',
        body:
          '1. Write the place value of each digit, starting with 1 on the right.\n' +
          '2. Multiply each digit by its place value.\n' +
          '3. Add the products.\n' +
          'Example: 1101₂ = 1 × 8 + 1 × 4 + 0 × 2 + 1 × 1 = 13₁₀.\n' +
          'Example: 75₈ = 7 × 8 + 5 × 1 = 61₁₀.',
      },
      {
        heading: 'Binary, octal and hexadecimal',
        body:
          '- **Binary to octal** – group the bits in threes from the right and write each group as one octal digit: 101 011₂ = 53₈.\n' +
          '- **Binary to hexadecimal** – group the bits in fours from the right: 1011 0110₂ = B6₁₆.\n' +
          '- **Octal or hexadecimal to binary** – write each digit as 3 or 4 bits: 7₈ = 111₂; F₁₆ = 1111₂.\n' +
          '- Add leading zeros to complete the last group on the left.\n' +
          '- To convert between octal and hexadecimal, go through binary.',
      },
    ],
    worked_examples: [
      {
        question: 'Convert 45₁₀ to binary.',
        solution:
          'Step 1: 45 ÷ 2 = 22 r 1; 22 ÷ 2 = 11 r 0; 11 ÷ 2 = 5 r 1; 5 ÷ 2 = 2 r 1; 2 ÷ 2 = 1 r 0; 1 ÷ 2 = 0 r 1\n' +
          'Step 2: Read the remainders from the last to the first: 101101\n' +
          'Check: 32 + 8 + 4 + 1 = 45\n' +
          'Answer: 45₁₀ = 101101₂',
      },
      {
        question: 'Convert 2A7₁₆ to decimal.',
        solution:
          'Step 1: Place values from the right are 1, 16 and 256; A = 10\n' +
          'Step 2: 2 × 256 + 10 × 16 + 7 × 1 = 512 + 160 + 7\n' +
          'Answer: 2A7₁₆ = 679₁₀',
      },
      {
        question: 'Convert 110101110₂ to octal and to hexadecimal.',
        solution:
          'Step 1: Groups of three from the right: 110 101 110 = 6 5 6, so 656₈\n' +
          'Step 2: Groups of four from the right: 0001 1010 1110 = 1 A E, so 1AE₁₆\n' +
          'Check: 656₈ = 6 × 64 + 5 × 8 + 6 = 430 and 1AE₁₆ = 256 + 160 + 14 = 430\n' +
          'Answer: 110101110₂ = 656₈ = 1AE₁₆',
      },
    ],
    key_points: [
      'Binary is base 2; octal base 8; decimal base 10; hexadecimal base 16.',
      'Hexadecimal digits: 0–9 and A–F, with A = 10 and F = 15.',
      'Decimal → other base: divide repeatedly and read the remainders upwards.',
      'Other base → decimal: multiply each digit by its place value and add.',
      'Binary → octal: groups of 3 bits; binary → hexadecimal: groups of 4 bits.',
      'Fractions: multiply by the base and take the whole parts in order.',
      'Binary place values: 1, 2, 4, 8, 16, 32, 64, 128.',
      '8 bits can hold the values 0 to 255.',
    ],
    exam_tips: [
      "Conversions appear in almost every paper: 'Convert 156₁₀ to base 2' – show every division and remainder.",
      'Do not read the remainders from top to bottom; read them from the last to the first.',
      'Check each answer by converting it back to decimal.',
    ],
    quick_check: [
      { q: 'Convert 1010₂ to decimal.', a: '8 + 2 = 10' },
      { q: 'What is B₁₆ in decimal?', a: '11' },
      { q: 'Convert 17₁₀ to binary.', a: '10001₂' },
      { q: 'How many bits make one hexadecimal digit?', a: '4' },
      { q: 'Convert 111 010₂ to octal.', a: '72₈' },
    ],
  },
  'binary-arithmetic': {
    summary:
      'Binary numbers are added, subtracted and multiplied with a few simple rules of carrying and borrowing. Inside the computer, negative numbers are held in two\'s complement and characters in codes such as ASCII and Unicode.',
    sections: [
      {
        heading: 'Binary addition and subtraction',
        body:
          'Rules of addition:\n' +
          '- 0 + 0 = 0\n' +
          '- 0 + 1 = 1\n' +
          '- 1 + 1 = 10 (write 0, carry 1)\n' +
          '- 1 + 1 + 1 = 11 (write 1, carry 1)\n' +
          'Rules of subtraction:\n' +
          '- 0 − 0 = 0; 1 − 0 = 1; 1 − 1 = 0\n' +
          '- 0 − 1 = 1, borrowing 1 from the next column (10 − 1 = 1)\n' +
          'Work from the rightmost column to the left, as in decimal sums.',
      },
      {
        heading: 'Binary multiplication',
        body:
          '- 0 × 0 = 0; 0 × 1 = 0; 1 × 1 = 1.\n' +
          '- Multiply by each bit of the second number, shift one place left for each new bit, then add the rows.\n' +
          '- Example: 101₂ × 11₂ = 101 + 1010 = 1111₂ (5 × 3 = 15).\n' +
          '- Multiplying by 10₂ shifts the number one place to the left.',
      },
      {
        heading: 'Representing negative numbers',
        body:
          '- **Sign and magnitude** – the leftmost bit is the sign (0 for +, 1 for −); in 8 bits, +5 = 00000101 and −5 = 10000101.\n' +
          '- **One\'s complement** – invert every bit of the positive number: −5 = 11111010.\n' +
          '- **Two\'s complement** – invert every bit and add 1: −5 = 11111011; computers use this form because subtraction becomes addition.\n' +
          '- In 8-bit two\'s complement the range is −128 to +127.\n' +
          '- **Overflow** – a result too large for the bits available.',
      },
      {
        heading: 'Character codes',
        body:
          '- **ASCII** (American Standard Code for Information Interchange) – 7 bits, 128 characters; A = 65, a = 97, 0 = 48.\n' +
          '- **Extended ASCII** – 8 bits, 256 characters.\n' +
          '- **EBCDIC** (Extended Binary Coded Decimal Interchange Code) – 8 bits, used on IBM mainframes.\n' +
          '- **Unicode** – up to 32 bits per character; covers the scripts of the world, including Yoruba, Hausa and Igbo letters with their tone marks, and the naira sign ₦.\n' +
          '- **BCD** (binary coded decimal) – each decimal digit held in 4 bits: 59 = 0101 1001.',
      },
    ],
    worked_examples: [
      {
        question: 'Add 1011₂ and 111₂.',
        solution:
          'Step 1: Right column: 1 + 1 = 10, write 0, carry 1\n' +
          'Step 2: Next: 1 + 1 + 1 = 11, write 1, carry 1\n' +
          'Step 3: Next: 0 + 1 + 1 = 10, write 0, carry 1\n' +
          'Step 4: Left column: 1 + 1 = 10, write 10\n' +
          'Check: 11 + 7 = 18 = 16 + 2\n' +
          'Answer: 1011₂ + 111₂ = 10010₂',
      },
      {
        question: 'Subtract 1011₂ from 11010₂.',
        solution:
          'Step 1: Set out 11010 − 01011 and work from the right, borrowing where 0 − 1 occurs\n' +
          'Step 2: The columns give 0 1 1 1 1 from left to right\n' +
          'Check: 26 − 11 = 15 = 1111₂\n' +
          'Answer: 11010₂ − 1011₂ = 1111₂',
      },
      {
        question: 'Write −25 in 8-bit two\'s complement.',
        solution:
          'Step 1: +25 in 8 bits = 00011001\n' +
          'Step 2: Invert every bit: 11100110\n' +
          'Step 3: Add 1: 11100110 + 1 = 11100111\n' +
          'Check: −128 + 64 + 32 + 4 + 2 + 1 = −25\n' +
          'Answer: −25 = 11100111 in 8-bit two\'s complement',
      },
    ],
    key_points: [
      '1 + 1 = 10 in binary: write 0, carry 1.',
      '1 + 1 + 1 = 11 in binary: write 1, carry 1.',
      '0 − 1 needs a borrow: 10 − 1 = 1.',
      'Two\'s complement = invert the bits, then add 1.',
      '8-bit two\'s complement holds −128 to +127.',
      'ASCII uses 7 bits; extended ASCII uses 8 bits.',
      'ASCII code of A is 65; of a is 97.',
      'Unicode covers the characters of all languages.',
    ],
    exam_tips: [
      "Binary sums are set as 'Evaluate 1101₂ + 111₂' – show the carries and check in decimal.",
      'Do not confuse one\'s complement (invert only) with two\'s complement (invert and add 1).',
      'State the number of bits when writing a negative number in complement form.',
    ],
    quick_check: [
      { q: 'What is 1₂ + 1₂?', a: '10₂' },
      { q: 'Find 110₂ × 10₂.', a: '1100₂' },
      { q: 'How many characters can 7-bit ASCII represent?', a: '128' },
      { q: 'Write the one\'s complement of 0101.', a: '1010' },
      { q: 'What is the ASCII code of capital A?', a: '65' },
    ],
  },
  'logic-gates': {
    summary:
      'Logic gates are electronic circuits that take one or more binary inputs and give one binary output according to a rule. The truth table of a gate lists its output for every combination of inputs, and gates are combined to build circuits described by Boolean expressions.',
    sections: [
      {
        heading: 'Basic gates',
        body:
          '- **AND gate** – output 1 only when all inputs are 1; written X = A · B.\n' +
          '- **OR gate** – output 1 when at least one input is 1; written X = A + B.\n' +
          '- **NOT gate (inverter)** – one input; the output is the opposite of the input; written X = A′ (also A with a bar over it).\n' +
          'Truth table of AND, written as input pairs:\n' +
          '- A = 0, B = 0 → X = 0\n' +
          '- A = 0, B = 1 → X = 0\n' +
          '- A = 1, B = 0 → X = 0\n' +
          '- A = 1, B = 1 → X = 1\n' +
          'Truth table of OR: 0, 0 → 0; 0, 1 → 1; 1, 0 → 1; 1, 1 → 1.\n' +
          'Truth table of NOT: 0 → 1; 1 → 0.',
      },
      {
        heading: 'Combined gates',
        body:
          '- **NAND gate** – AND followed by NOT; output 0 only when all inputs are 1: X = (A · B)′.\n' +
          '- **NOR gate** – OR followed by NOT; output 1 only when all inputs are 0: X = (A + B)′.\n' +
          '- **XOR (exclusive OR) gate** – output 1 when the inputs are different: X = A ⊕ B.\n' +
          '- **XNOR gate** – output 1 when the inputs are the same.\n' +
          'NAND: 0, 0 → 1; 0, 1 → 1; 1, 0 → 1; 1, 1 → 0.\n' +
          'NOR: 0, 0 → 1; 0, 1 → 0; 1, 0 → 0; 1, 1 → 0.\n' +
          'XOR: 0, 0 → 0; 0, 1 → 1; 1, 0 → 1; 1, 1 → 0.\n' +
          'NAND and NOR are called **universal gates**, since any circuit can be built from either alone.',
      },
      {
        heading: 'Gate symbols',
        body:
          '- AND – a D shape: a flat back with a round front.\n' +
          '- OR – a curved back with a pointed front.\n' +
          '- NOT – a triangle with a small circle (bubble) at its tip.\n' +
          '- NAND and NOR – the AND and OR shapes with a bubble at the output.\n' +
          '- XOR – the OR shape with an extra curved line at its back.\n' +
          'The bubble always means NOT (inversion).',
      },
      {
        heading: 'Truth tables of circuits',
        body:
          '1. Count the inputs: n inputs give 2ⁿ rows (2 inputs, 4 rows; 3 inputs, 8 rows).\n' +
          '2. List the input combinations in binary order: 000, 001, 010 and so on.\n' +
          '3. Work out the output of each gate in turn, from the inputs towards the final output.\n' +
          '4. Write the final output for each row.\n' +
          'Boolean rules: A · 1 = A; A · 0 = 0; A + 1 = 1; A + 0 = A; A · A′ = 0; A + A′ = 1; (A′)′ = A.',
      },
    ],
    worked_examples: [
      {
        question: 'Find the output X = (A · B) + C′ when A = 1, B = 0 and C = 0.',
        solution:
          'Step 1: A · B = 1 · 0 = 0\n' +
          'Step 2: C′ = NOT 0 = 1\n' +
          'Step 3: X = 0 + 1 = 1\n' +
          'Answer: X = 1',
      },
      {
        question: 'Inputs A and B pass through an OR gate whose output goes into a NOT gate. Write the expression and the truth table.',
        solution:
          'Step 1: The OR gate gives A + B, and the NOT gate inverts it: X = (A + B)′\n' +
          'Step 2: A + B for 00, 01, 10, 11 is 0, 1, 1, 1\n' +
          'Step 3: Inverting gives X = 1, 0, 0, 0\n' +
          'Answer: X = (A + B)′, a NOR gate: 0, 0 → 1; 0, 1 → 0; 1, 0 → 0; 1, 1 → 0',
      },
    ],
    key_points: [
      'AND: 1 only if all inputs are 1; OR: 1 if any input is 1.',
      'NOT inverts its single input.',
      'NAND = AND → NOT; NOR = OR → NOT.',
      'XOR gives 1 when the inputs differ.',
      'NAND and NOR are universal gates.',
      'n inputs give 2ⁿ rows in a truth table.',
      'A bubble on a gate symbol means NOT.',
      'A + A′ = 1; A · A′ = 0.',
    ],
    exam_tips: [
      "Expect 'Draw the truth table for the circuit shown' – label each intermediate output as a column of your own.",
      'Do not confuse NAND with NOR: NAND is 0 only for all 1s; NOR is 1 only for all 0s.',
      'Draw gate symbols carefully: the bubble and the curved back decide the gate.',
    ],
    quick_check: [
      { q: 'Which gate gives 1 only when all its inputs are 1?', a: 'The AND gate' },
      { q: 'What is the output of a NOR gate when both inputs are 0?', a: '1' },
      { q: 'How many rows has the truth table of a three-input circuit?', a: '2³ = 8' },
      { q: 'Which gate has only one input?', a: 'The NOT gate (inverter)' },
      { q: 'Name the two universal gates.', a: 'NAND and NOR' },
    ],
  },
  'data-processing': {
    summary:
      'Data are raw facts, and information is data processed into a meaningful and useful form. Data processing follows a cycle from collection to output, uses manual, mechanical or electronic methods, and is checked by validation and verification.',
    sections: [
      {
        heading: 'Data and information',
        body:
          '**Data** – raw, unprocessed facts and figures, such as the scores of candidates.\n' +
          '**Information** – processed data that is meaningful and useful, such as a candidate\'s result slip with grades.\n' +
          'Qualities of good information:\n' +
          '- **Accurate** – free from errors.\n' +
          '- **Timely** – available when it is needed.\n' +
          '- **Relevant** – fits the purpose of the user.\n' +
          '- **Complete** – nothing important is left out.\n' +
          '- **Clear and concise** – easy to understand.',
      },
      {
        heading: 'The data processing cycle',
        body:
          '1. **Collection (origination)** – gathering data from source documents, forms or sensors.\n' +
          '2. **Preparation** – checking, sorting and coding the data.\n' +
          '3. **Input** – entering the data into the computer.\n' +
          '4. **Processing** – calculating, sorting, comparing and summarising.\n' +
          '5. **Storage** – keeping data and results for later use.\n' +
          '6. **Output** – producing reports, screens and result slips.\n' +
          '7. **Dissemination** – passing the information to those who need it.',
      },
      {
        heading: 'Methods and modes of processing',
        body:
          'Methods:\n' +
          '- **Manual** – by hand with pen and paper; slow and error-prone.\n' +
          '- **Mechanical** – with machines such as typewriters and calculators.\n' +
          '- **Electronic** – with computers; fast, accurate and able to store large volumes.\n' +
          'Modes of electronic processing:\n' +
          '- **Batch processing** – data collected over a period and processed together, as in payroll and examination results.\n' +
          '- **Real-time processing** – each input processed at once, as in ATM withdrawals and flight booking.\n' +
          '- **Online processing** – users reach the computer directly through terminals.\n' +
          '- **Distributed processing** – work shared among computers at different places.',
      },
      {
        heading: 'Validation and verification',
        body:
          '**Validation** – checks by the computer that data is sensible and allowed.\n' +
          '- **Range check** – a value lies within limits, such as a score from 0 to 100.\n' +
          '- **Type check** – the right kind of data, such as digits in a phone number.\n' +
          '- **Presence check** – a required field is not left empty.\n' +
          '- **Length check** – the right number of characters, such as 11 digits in a NIN.\n' +
          '- **Check digit** – an extra digit calculated from the others, as in barcodes and ISBNs.\n' +
          '**Verification** – checks that data has been copied correctly from its source, by double entry or by proofreading.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Data is raw facts; information is processed data.',
      'Cycle: collection → preparation → input → processing → storage → output → dissemination.',
      'Batch processing suits payroll; real-time processing suits ATM withdrawals.',
      'Validation checks that data is sensible; verification checks that it was copied correctly.',
      'A range check keeps a score between 0 and 100.',
      'A check digit is calculated from the other digits of a code.',
      'Good information is accurate, timely, relevant and complete.',
      'Electronic processing is faster and more accurate than manual processing.',
    ],
    exam_tips: [
      "A frequent question is 'Distinguish between data and information' – give a definition and an example of each.",
      'Do not confuse validation with verification.',
      'List the stages of the processing cycle in the correct order.',
    ],
    quick_check: [
      { q: 'What is information?', a: 'Data that has been processed into a meaningful form' },
      { q: 'Which mode of processing is used for payroll?', a: 'Batch processing' },
      { q: 'Name one validation check.', a: 'Range check (also type, presence or length check)' },
      { q: 'What is verification?', a: 'Checking that data was copied correctly from its source' },
      { q: 'Give one quality of good information.', a: 'Accuracy (also timeliness, relevance or completeness)' },
    ],
  },
  'file-organisation': {
    summary:
      'A file is a collection of related records, and each record is made of fields. Files are organised serially, sequentially, as indexed sequential files or randomly, and the method chosen decides how quickly a record can be found and updated.',
    sections: [
      {
        heading: 'The data hierarchy',
        body:
          'Bit → byte (character) → field → record → file → database.\n' +
          '- **Field** – one item of data, such as a surname or a date of birth.\n' +
          '- **Record** – all the fields about one person or thing, such as one student\'s details.\n' +
          '- **File** – a collection of related records, such as all the students of a school.\n' +
          '- **Key field** – a field that identifies each record uniquely, such as the registration number.',
      },
      {
        heading: 'Kinds of file',
        body:
          '- **Master file** – permanent main data, such as the staff file of a company.\n' +
          '- **Transaction file** – changes over a period, used to update the master file.\n' +
          '- **Reference file** – data looked up but seldom changed, such as price lists and tax tables.\n' +
          '- **Backup file** – a copy kept in case the original is lost.\n' +
          '- **Archive file** – old data kept for a long time.',
      },
      {
        heading: 'File organisation methods',
        body:
          '- **Serial** – records stored one after another in the order they arrive; good for transaction files.\n' +
          '- **Sequential** – records stored in the order of the key field; good for batch updating of master files.\n' +
          '- **Indexed sequential** – records in key order with an index to jump near a record; allows both sequential and direct access.\n' +
          '- **Random (direct)** – records placed at addresses worked out from the key; gives the fastest access to one record.\n' +
          'Serial and sequential files suit tape; indexed sequential and random files need disks.',
      },
      {
        heading: 'File operations and security',
        body:
          '- Operations: create, open, read, write, update (add, change, delete records), sort, merge, close.\n' +
          '- **Grandfather–father–son** – three generations of a master file are kept, so a lost file can be rebuilt.\n' +
          '- Backups, passwords, read-only settings and safe storage protect files.\n' +
          '- Causes of data loss: power failure, viruses, disk damage, fire and human error.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Bit → byte → field → record → file → database.',
      'A key field identifies each record uniquely.',
      'Master file holds permanent data; transaction file holds changes.',
      'Serial: order of arrival; sequential: order of key.',
      'Indexed sequential allows sequential and direct access.',
      'Random files give the fastest access to a single record.',
      'Tape suits serial and sequential files; disks suit random files.',
      'Grandfather–father–son keeps three generations of a file.',
    ],
    exam_tips: [
      "Expect 'Arrange the following in order: field, file, record, character' – follow the data hierarchy.",
      'Do not confuse serial with sequential organisation: arrival order against key order.',
      'Explain each file organisation method with one example of its use.',
    ],
    quick_check: [
      { q: 'What is a record?', a: 'A group of related fields about one person or thing' },
      { q: 'Which field identifies a record uniquely?', a: 'The key field (also primary key)' },
      { q: 'Which file holds changes used to update the master file?', a: 'The transaction file' },
      { q: 'Which organisation stores records in order of arrival?', a: 'Serial organisation' },
      { q: 'How many generations does the grandfather–father–son method keep?', a: 'Three' },
    ],
  },
  databases: {
    summary:
      'A database is an organised collection of related data, and a database management system (DBMS) is the software used to create, keep and query it. Relational databases hold data in linked tables with keys, queried with SQL.',
    sections: [
      {
        heading: 'Database and DBMS',
        body:
          '**Database** – an organised collection of related data stored so that it can be found and updated easily, such as a school\'s student records or the national NIN register.\n' +
          '**DBMS (database management system)** – software that creates and manages databases: Microsoft Access, MySQL, Oracle.\n' +
          'Functions of a DBMS: creating tables, adding and editing data, querying, producing reports, controlling access, backup and recovery.',
      },
      {
        heading: 'Terms of a relational database',
        body:
          '- **Table (relation)** – data arranged in rows and columns.\n' +
          '- **Record (row, tuple)** – one entry in a table.\n' +
          '- **Field (column, attribute)** – one item of data in every record.\n' +
          '- **Primary key** – a field that identifies each record uniquely, such as StudentID.\n' +
          '- **Foreign key** – a field in one table that refers to the primary key of another, linking the tables.\n' +
          '- **Query** – a question put to the database to find data.\n' +
          '- **Form** – a screen for entering and viewing records.\n' +
          '- **Report** – a formatted printout of data.',
      },
      {
        heading: 'Database models and SQL',
        body:
          '- **Hierarchical model** – records in a tree of parents and children.\n' +
          '- **Network model** – records linked many to many.\n' +
          '- **Relational model** – data in tables linked by keys; the most used today.\n' +
          '- **Object-oriented model** – data stored as objects.\n' +
          '**SQL (structured query language)** – the language for querying relational databases, for example:\n' +
          'SELECT Name, Score FROM Students WHERE State = \'Lagos\' ORDER BY Score;\n' +
          'This lists the names and scores of the students from Lagos, lowest score first.',
      },
      {
        heading: 'Advantages, disadvantages and the DBA',
        body:
          'Advantages: less data redundancy (repetition), consistency, data sharing, better security, easy searching and reporting, data integrity.\n' +
          'Disadvantages: high cost of software and training, complexity, risk of losing everything in one failure, need for skilled staff.\n' +
          '**Database administrator (DBA)** – the person in charge of the database: its design, security, backup and performance.',
      },
    ],
    worked_examples: [],
    key_points: [
      'A database is an organised collection of related data.',
      'A DBMS creates and manages databases: Access, MySQL, Oracle.',
      'Table = rows (records) and columns (fields).',
      'A primary key identifies a record; a foreign key links tables.',
      'A query finds data; a report prints it.',
      'The relational model stores data in linked tables.',
      'SQL is the language for querying relational databases.',
      'A database reduces redundancy and keeps data consistent.',
    ],
    exam_tips: [
      "A common question is 'Define the terms field, record, primary key and query' – give one example with each.",
      'Do not confuse the primary key with the foreign key.',
      'When listing advantages of databases, explain data redundancy in your own words.',
    ],
    quick_check: [
      { q: 'What does DBMS stand for?', a: 'Database management system' },
      { q: 'What is a primary key?', a: 'A field that identifies each record uniquely' },
      { q: 'Give one example of a DBMS.', a: 'Microsoft Access (also MySQL or Oracle)' },
      { q: 'Which database object is used to find data?', a: 'A query' },
      { q: 'Who is in charge of a database\'s security and backup?', a: 'The database administrator (DBA)' },
    ],
  },
  'application-packages': {
    summary:
      'Application packages are ready-made programs for common tasks. Word processors prepare documents, spreadsheets calculate with rows and columns of cells, and presentation packages build slide shows; each has its own tools and terms.',
    sections: [
      {
        heading: 'Word processing',
        body:
          '**Word processor** – a package for typing, editing, formatting and printing documents: Microsoft Word, LibreOffice Writer, WordPad.\n' +
          '- **Editing** – insert, delete, cut (Ctrl+X), copy (Ctrl+C), paste (Ctrl+V), undo (Ctrl+Z), find and replace.\n' +
          '- **Formatting** – bold (Ctrl+B), italic, underline, font type and size, alignment, line spacing, bullets and numbering.\n' +
          '- **Word wrap** – text moves to the next line by itself at the margin.\n' +
          '- **Mail merge** – joins a standard letter with a list of names and addresses to make many personal letters.\n' +
          '- Spelling and grammar check, headers and footers, tables and page setup.\n' +
          '- Save (Ctrl+S) keeps the document; Save As gives it a new name or place.',
      },
      {
        heading: 'Spreadsheets',
        body:
          '**Spreadsheet** – a package that arranges data in rows and columns and calculates with it: Microsoft Excel, LibreOffice Calc.\n' +
          '- **Cell** – the box where a row meets a column; its **cell address (reference)** is the column letter and row number, such as B3.\n' +
          '- **Range** – a block of cells, such as A1:A10.\n' +
          '- **Formula** – a calculation that begins with =, such as =B2+C2 or =A2*B2.\n' +
          '- **Functions** – built-in formulae: =SUM(A1:A5), =AVERAGE(A1:A5), =MAX(A1:A5), =MIN(A1:A5), =COUNT(A1:A5).\n' +
          '- **Relative reference** (A1) changes when a formula is copied; **absolute reference** ($A$1) does not.\n' +
          '- **Charts** – column, bar, line and pie charts drawn from the data.\n' +
          'Uses: school results, budgets, payroll, sales records.',
      },
      {
        heading: 'Presentation packages',
        body:
          '**Presentation package** – a package for making slide shows: Microsoft PowerPoint, LibreOffice Impress.\n' +
          '- **Slide** – one page of the presentation.\n' +
          '- **Slide layout and themes** – the arrangement and design of slides.\n' +
          '- **Transitions** – effects between slides; **animations** – effects on items within a slide.\n' +
          '- **Slide master** – sets the design of all slides at once.\n' +
          '- **Speaker notes** – notes for the presenter that the audience does not see.\n' +
          '- Views: normal, slide sorter and slide show (F5).',
      },
      {
        heading: 'Other packages',
        body:
          '- **Desktop publishing (DTP)** – page layout for newsletters, magazines and posters: Publisher, Scribus.\n' +
          '- **Graphics packages** – drawing and photo editing: Paint, CorelDRAW, Photoshop.\n' +
          '- **Database packages** – Access.\n' +
          '- **Accounting packages** – bookkeeping and payroll: Sage, QuickBooks.\n' +
          '- **Web browsers** – Chrome, Firefox, Edge.',
      },
    ],
    worked_examples: [
      {
        question: 'Cells A1 to A4 hold 12, 15, 9 and 14. What do =SUM(A1:A4), =AVERAGE(A1:A4) and =MAX(A1:A4) give?',
        solution:
          'Step 1: =SUM(A1:A4) = 12 + 15 + 9 + 14 = 50\n' +
          'Step 2: =AVERAGE(A1:A4) = 50 ÷ 4 = 12.5\n' +
          'Step 3: =MAX(A1:A4) = 15, the largest value\n' +
          'Answer: 50, 12.5 and 15',
      },
      {
        question: 'Cell C2 holds =A2*B2 and cell D2 holds =A2*$B$1. Both are copied down to row 3. What formulae do C3 and D3 hold?',
        solution:
          'Step 1: In C2 both references are relative, so both move down one row: =A3*B3\n' +
          'Step 2: In D2, A2 is relative and moves to A3; $B$1 is absolute and stays: =A3*$B$1\n' +
          'Answer: C3 holds =A3*B3 and D3 holds =A3*$B$1',
      },
    ],
    key_points: [
      'Word processor: documents; spreadsheet: calculations; presentation package: slide shows.',
      'Ctrl+C copies; Ctrl+X cuts; Ctrl+V pastes; Ctrl+Z undoes.',
      'Mail merge joins a letter with a list of addresses.',
      'A cell address is the column letter and row number, such as B3.',
      'Every spreadsheet formula begins with =.',
      'Relative references change when copied; absolute references ($A$1) do not.',
      'Transitions act between slides; animations act within a slide.',
      'DTP packages lay out newsletters and magazines.',
    ],
    exam_tips: [
      "Practical-style questions ask 'Write the formula to find the total of B2 to B10' – begin with = and use a range.",
      'Do not confuse a transition with an animation, or cut with copy.',
      'Name a real package for each class of application when asked for examples.',
    ],
    quick_check: [
      { q: 'Which shortcut pastes copied text?', a: 'Ctrl+V' },
      { q: 'What is the cell address of the cell in column D, row 7?', a: 'D7' },
      { q: 'Write the formula for the average of B2 to B6.', a: '=AVERAGE(B2:B6)' },
      { q: 'Which word-processing feature makes personal letters from one standard letter?', a: 'Mail merge' },
      { q: 'Which key starts a slide show in a presentation package?', a: 'F5' },
    ],
  },
  'algorithms-flowcharts': {
    summary:
      'An algorithm is a finite set of clear steps that solves a problem, written as numbered steps, as pseudocode or as a flowchart. Every algorithm is built from three control structures: sequence, selection and iteration.',
    sections: [
      {
        heading: 'Algorithms and their properties',
        body:
          '**Algorithm** – a step-by-step set of instructions for solving a problem in a finite number of steps.\n' +
          '- **Finiteness** – it must end after a number of steps.\n' +
          '- **Definiteness** – every step is clear and has one meaning.\n' +
          '- **Input** – it takes zero or more inputs.\n' +
          '- **Output** – it gives at least one result.\n' +
          '- **Effectiveness** – every step can be carried out.\n' +
          'Stages of problem solving: define the problem → plan the algorithm → write the program → test and debug → document.',
      },
      {
        heading: 'Pseudocode',
        body:
          '**Pseudocode** – an algorithm written in short English-like statements close to a programming language.\n' +
          'Example, the average of three numbers:\n' +
          'BEGIN\n' +
          'INPUT A, B, C\n' +
          'SUM = A + B + C\n' +
          'AVERAGE = SUM / 3\n' +
          'PRINT AVERAGE\n' +
          'END\n' +
          'Keywords in capitals, one statement per line, and clear names for values make pseudocode easy to follow.',
      },
      {
        heading: 'Flowchart symbols',
        body:
          '**Flowchart** – a diagram of an algorithm using standard symbols joined by arrows.\n' +
          '- **Terminal** (oval) – Start and Stop.\n' +
          '- **Input/output** (parallelogram) – reading data and printing results.\n' +
          '- **Process** (rectangle) – a calculation or assignment, such as SUM = A + B.\n' +
          '- **Decision** (diamond) – a question with Yes and No exits, such as Is A > B?\n' +
          '- **Connector** (small circle) – joins parts of a flowchart.\n' +
          '- **Flow lines** (arrows) – show the order of steps.\n' +
          '- **Predefined process** (rectangle with double sides) – a sub-program.',
      },
      {
        heading: 'Control structures',
        body:
          '1. **Sequence** – steps done one after another in order.\n' +
          '2. **Selection (decision)** – a choice between paths: IF condition THEN action ELSE other action.\n' +
          '3. **Iteration (loop)** – steps repeated: FOR … NEXT a fixed number of times, WHILE … DO while a condition holds, REPEAT … UNTIL a condition becomes true.\n' +
          'Example of selection:\n' +
          'IF SCORE >= 50 THEN PRINT "PASS" ELSE PRINT "FAIL"\n' +
          'A **dry run (trace)** follows an algorithm by hand, writing down each value as it changes.',
      },
    ],
    worked_examples: [
      {
        question: 'Trace this pseudocode and give the output: SUM = 0; FOR I = 1 TO 4: SUM = SUM + I × I; NEXT I; PRINT SUM.',
        solution:
          'Step 1: I = 1, SUM = 0 + 1 = 1\n' +
          'Step 2: I = 2, SUM = 1 + 4 = 5\n' +
          'Step 3: I = 3, SUM = 5 + 9 = 14\n' +
          'Step 4: I = 4, SUM = 14 + 16 = 30\n' +
          'Answer: The output is 30.',
      },
      {
        question: 'An algorithm reads A and B and prints the larger. What does it print for A = 17 and B = 23, and which flowchart symbol holds the comparison?',
        solution:
          'Step 1: The decision asks Is A > B? For 17 > 23 the answer is No\n' +
          'Step 2: The No path prints B\n' +
          'Answer: It prints 23; the comparison stands in a decision (diamond) symbol.',
      },
    ],
    key_points: [
      'An algorithm is a finite set of clear steps that solves a problem.',
      'Properties: finiteness, definiteness, input, output and effectiveness.',
      'Terminal is an oval; process is a rectangle; decision is a diamond.',
      'Input/output is a parallelogram; connector is a small circle.',
      'Control structures: sequence, selection and iteration.',
      'IF … THEN … ELSE is selection; FOR … NEXT is iteration.',
      'Pseudocode is English-like; a flowchart is a diagram.',
      'A dry run traces an algorithm by hand.',
    ],
    exam_tips: [
      "Expect 'Draw a flowchart to find the largest of three numbers' – use the right symbol for every step and label the Yes and No exits.",
      'Do not confuse the input/output symbol (parallelogram) with the process symbol (rectangle).',
      'In a trace, set out the values of each variable line by line.',
    ],
    quick_check: [
      { q: 'Which flowchart symbol shows a decision?', a: 'The diamond' },
      { q: 'Name the three control structures.', a: 'Sequence, selection and iteration' },
      { q: 'What shape is the terminal symbol?', a: 'An oval' },
      { q: 'Which property says an algorithm must end?', a: 'Finiteness' },
      { q: 'What is pseudocode?', a: 'An algorithm written in English-like statements' },
    ],
  },
  'programming-basic': {
    summary:
      'Programming languages run from machine language and assembly language to high-level languages such as BASIC, Python and Java. BASIC is a simple high-level language whose numbered statements teach input, processing, decisions and loops.',
    sections: [
      {
        heading: 'Levels of programming languages',
        body:
          '- **Machine language** (first generation) – binary codes the CPU runs directly; fast but hard to write and tied to one machine.\n' +
          '- **Assembly language** (second generation) – short words (mnemonics) such as ADD, MOV and JMP; translated by an assembler.\n' +
          '- **High-level languages** (third generation) – English-like and machine-independent; translated by compilers or interpreters.\n' +
          '- **Fourth-generation languages (4GL)** – closer to human language, such as SQL.\n' +
          '- **Fifth-generation languages** – for artificial intelligence, such as Prolog.',
      },
      {
        heading: 'High-level languages',
        body:
          '- **FORTRAN** (Formula Translation, 1957) – science and engineering.\n' +
          '- **COBOL** (Common Business-Oriented Language, 1959) – business data processing.\n' +
          '- **BASIC** (Beginner\'s All-purpose Symbolic Instruction Code, 1964) – made by John Kemeny and Thomas Kurtz for beginners.\n' +
          '- **Pascal** (1970) – teaching structured programming.\n' +
          '- **C** (1972) – system programming.\n' +
          '- **Python** (1991) and **Java** (1995) – general purpose, web and mobile applications.\n' +
          'Advantages of high-level languages: easy to learn, read and correct; run on different machines. Disadvantage: they must be translated, and run slower than machine code.',
      },
      {
        heading: 'BASIC statements and operators',
        body:
          '- **REM** – a remark (comment) for the reader; not executed.\n' +
          '- **LET** – assigns a value: LET A = 5.\n' +
          '- **INPUT** – reads a value from the keyboard: INPUT N.\n' +
          '- **PRINT** – displays output: PRINT "TOTAL ="; T.\n' +
          '- **READ … DATA** – takes values from a DATA line.\n' +
          '- **IF … THEN** – makes a decision: IF A > B THEN PRINT A.\n' +
          '- **GOTO** – jumps to another line number.\n' +
          '- **FOR … NEXT** – repeats statements a fixed number of times.\n' +
          '- **END** – stops the program.\n' +
          'Operators in order of priority: ^ (power), then * and /, then + and −. Brackets are worked first.',
      },
      {
        heading: 'A BASIC program',
        body:
          'A program to find the area of a rectangle:\n' +
          '10 REM AREA OF A RECTANGLE\n' +
          '20 INPUT L, B\n' +
          '30 LET A = L * B\n' +
          '40 PRINT "AREA ="; A\n' +
          '50 END\n' +
          'Writing expressions in BASIC: y = x² + 3x becomes Y = X ^ 2 + 3 * X; a = (b + c) ÷ 2d becomes A = (B + C) / (2 * D).\n' +
          'Errors: **syntax errors** break the rules of the language; **logic errors** give wrong results; **run-time errors** stop a running program, such as division by zero. Finding and removing errors is **debugging**.',
      },
    ],
    worked_examples: [
      {
        question: 'What does this program print? 10 LET S = 0; 20 FOR I = 1 TO 5; 30 LET S = S + I; 40 NEXT I; 50 PRINT S; 60 END',
        solution:
          'Step 1: The loop adds I = 1, 2, 3, 4 and 5 to S in turn\n' +
          'Step 2: S = 1 + 2 + 3 + 4 + 5 = 15\n' +
          'Answer: The program prints 15.',
      },
      {
        question: 'Evaluate the BASIC expression 2 + 3 * 4 ^ 2 / 8.',
        solution:
          'Step 1: Power first: 4 ^ 2 = 16\n' +
          'Step 2: Then * and / from left to right: 3 * 16 = 48; 48 / 8 = 6\n' +
          'Step 3: Then +: 2 + 6 = 8\n' +
          'Answer: 8',
      },
    ],
    key_points: [
      'Machine language → assembly language → high-level language → 4GL → 5GL.',
      'Machine language is binary; assembly language uses mnemonics.',
      'BASIC (1964) was made by Kemeny and Kurtz.',
      'FORTRAN is for science; COBOL is for business.',
      'REM is a remark; INPUT reads; PRINT displays; END stops.',
      'FOR … NEXT repeats; IF … THEN decides.',
      'BASIC priority: ^ → * and / → + and −.',
      'Syntax errors break language rules; logic errors give wrong results.',
    ],
    exam_tips: [
      "Expect 'Write a BASIC program to find the average of three numbers' – number every line and end with END.",
      'Do not confuse syntax errors with logic errors.',
      'When converting formulae to BASIC, write * for every multiplication and use brackets.',
    ],
    quick_check: [
      { q: 'What does BASIC stand for?', a: 'Beginner\'s All-purpose Symbolic Instruction Code' },
      { q: 'Which BASIC statement is not executed?', a: 'REM' },
      { q: 'Which language was designed for business data processing?', a: 'COBOL' },
      { q: 'Write y = 2x² in BASIC.', a: 'Y = 2 * X ^ 2' },
      { q: 'What is debugging?', a: 'Finding and removing errors in a program' },
    ],
  },
  networks: {
    summary:
      'A computer network is two or more computers linked to share data, devices and the internet. Networks are classed by size from PAN to WAN, arranged in topologies such as bus, star and ring, and built with devices and media that carry the signals.',
    sections: [
      {
        heading: 'Meaning and types of network',
        body:
          '**Computer network** – two or more computers and devices connected to share resources and exchange data.\n' +
          '- **PAN (personal area network)** – a few metres around one person, such as a phone linked to earphones by Bluetooth.\n' +
          '- **LAN (local area network)** – one building or school campus.\n' +
          '- **MAN (metropolitan area network)** – a city, such as the network of a bank\'s branches in Lagos.\n' +
          '- **WAN (wide area network)** – countries and continents; the internet is the largest WAN.\n' +
          '- **Client–server network** – a central server provides files and services to clients; **peer-to-peer network** – all computers are equal and share directly.',
      },
      {
        heading: 'Network topologies',
        body:
          '- **Bus** – all computers on one main cable (backbone); cheap, but a break in the cable stops the network.\n' +
          '- **Star** – every computer linked to a central switch or hub; easy to manage, and one failed cable affects one computer only, but the network fails if the centre fails.\n' +
          '- **Ring** – computers in a closed loop, data passing round in one direction; one break can stop the network.\n' +
          '- **Mesh** – computers linked to many others; reliable but costly.\n' +
          '- **Tree** – star networks joined to a bus.\n' +
          '- **Hybrid** – a mixture of topologies.',
      },
      {
        heading: 'Network devices',
        body:
          '- **NIC (network interface card)** – connects a computer to a network.\n' +
          '- **Hub** – joins computers and sends data to all of them.\n' +
          '- **Switch** – joins computers and sends data only to the one it is meant for.\n' +
          '- **Router** – links different networks and directs data between them, such as a home network and the internet.\n' +
          '- **Modem** – converts digital signals to analog and back for telephone lines.\n' +
          '- **Repeater** – boosts weak signals over long distances.\n' +
          '- **Bridge** – joins two similar networks; **gateway** – joins networks that use different protocols.\n' +
          '- **Wireless access point** – lets devices join a network by Wi-Fi.',
      },
      {
        heading: 'Transmission media; advantages of networks',
        body:
          'Wired (guided) media:\n' +
          '- **Twisted pair cable** – cheap, used in LANs and telephones.\n' +
          '- **Coaxial cable** – used for cable television.\n' +
          '- **Fibre optic cable** – sends light; very fast, long range, free from interference.\n' +
          'Wireless (unguided) media: radio waves, Wi-Fi, Bluetooth, microwave, infrared and satellite.\n' +
          'Advantages of networks: sharing of printers and files, shared internet, communication by e-mail, central backup. Disadvantages: cost, spread of viruses, failure of the server, need for skilled administrators.',
      },
    ],
    worked_examples: [],
    key_points: [
      'By size: WAN > MAN > LAN > PAN.',
      'The internet is the largest WAN.',
      'Star topology uses a central switch; bus topology uses one backbone cable.',
      'A switch sends data to one computer; a hub sends it to all.',
      'A router links different networks.',
      'A modem converts digital signals to analog and back.',
      'Fibre optic cable carries light and resists interference.',
      'Client–server uses a central server; peer-to-peer has equal computers.',
    ],
    exam_tips: [
      "Diagrams are common: 'Draw a star topology and state two of its advantages' – label the central device.",
      'Do not confuse a hub with a switch, or a router with a modem.',
      'Compare LAN and WAN point by point: area, speed, cost and ownership.',
    ],
    quick_check: [
      { q: 'What does LAN stand for?', a: 'Local area network' },
      { q: 'Which topology joins all computers to one central device?', a: 'Star topology' },
      { q: 'Which device links a home network to the internet?', a: 'A router (also a modem)' },
      { q: 'Which cable carries data as light?', a: 'Fibre optic cable' },
      { q: 'Give one advantage of a network.', a: 'Sharing of printers and files (also shared internet access)' },
    ],
  },
  'data-communication': {
    summary:
      'Data communication is the exchange of data between devices over a medium, following agreed rules called protocols. The internet, a worldwide network of networks, carries the web, e-mail and many other services used in learning, banking and trade.',
    sections: [
      {
        heading: 'Elements and modes of data communication',
        body:
          '**Data communication** – the transfer of data from one device to another over a transmission medium.\n' +
          'Elements: sender, receiver, message, medium and protocol.\n' +
          '- **Simplex** – one direction only, as in radio and television broadcasting.\n' +
          '- **Half-duplex** – both directions, but one at a time, as in a walkie-talkie.\n' +
          '- **Full-duplex** – both directions at the same time, as in a telephone call.\n' +
          '- **Serial transmission** – one bit after another on one line; **parallel transmission** – several bits at once on several lines.\n' +
          '- **Bandwidth** – the amount of data a channel carries per second, measured in bits per second (bps, Mbps).',
      },
      {
        heading: 'The internet',
        body:
          '**Internet** – the worldwide network of computer networks that share the TCP/IP protocols.\n' +
          '- It began as ARPANET (1969) in the United States.\n' +
          '- **World Wide Web (WWW)** – linked web pages on the internet, invented by Tim Berners-Lee (1989).\n' +
          '- **ISP (internet service provider)** – a company that connects users to the internet.\n' +
          '- **Web browser** – a program for viewing web pages: Chrome, Firefox, Edge.\n' +
          '- **Search engine** – finds web pages by keywords.\n' +
          '- **URL (uniform resource locator)** – the address of a web page, such as https://www.example.com.ng/results.html.\n' +
          '- **IP address** – the number that identifies a device on the internet; **domain name** – the name that stands for it, such as example.com.ng.',
      },
      {
        heading: 'Protocols and e-mail',
        body:
          '**Protocol** – a set of rules for communication between devices.\n' +
          '- **TCP/IP** (transmission control protocol/internet protocol) – the basic rules of the internet.\n' +
          '- **HTTP and HTTPS** (hypertext transfer protocol, secure) – for web pages; HTTPS is encrypted.\n' +
          '- **FTP** (file transfer protocol) – for moving files.\n' +
          '- **SMTP** – for sending e-mail; **POP3 and IMAP** – for receiving it.\n' +
          '- **HTML** (hypertext markup language) – the language in which web pages are written.\n' +
          'An e-mail address has a user name, the @ sign and a domain, such as ada.bello@example.com.ng.\n' +
          '- **Intranet** – a private network of an organisation using internet tools; **extranet** – an intranet opened to chosen outsiders.',
      },
      {
        heading: 'Uses and abuses of the internet',
        body:
          'Uses: e-learning and research, online registration for examinations, e-banking, e-commerce, e-mail and social media, news, telemedicine and e-government.\n' +
          'Abuses and dangers: internet fraud and scams, hacking, spread of viruses, cyberbullying, false news, pornography and addiction.\n' +
          'In Nigeria, the Nigerian Communications Commission (NCC) regulates telecommunications and NITDA (National Information Technology Development Agency) guides the development of information technology.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Elements: sender, receiver, message, medium and protocol.',
      'Simplex: one way; half-duplex: both ways in turn; full-duplex: both ways at once.',
      'Radio is simplex; walkie-talkie is half-duplex; telephone is full-duplex.',
      'The internet began as ARPANET (1969).',
      'Tim Berners-Lee invented the World Wide Web (1989).',
      'TCP/IP is the protocol of the internet; HTTP carries web pages.',
      'SMTP sends e-mail; POP3 and IMAP receive it.',
      'An intranet is private; the internet is public.',
    ],
    exam_tips: [
      "Expect 'Give one example each of simplex, half-duplex and full-duplex transmission' – match each mode with a device.",
      'Do not confuse the internet with the World Wide Web: the web is one service on the internet.',
      'Write abbreviations in full the first time you use them in an essay.',
    ],
    quick_check: [
      { q: 'Which mode of transmission does a walkie-talkie use?', a: 'Half-duplex' },
      { q: 'What does URL stand for?', a: 'Uniform resource locator' },
      { q: 'Who invented the World Wide Web?', a: 'Tim Berners-Lee' },
      { q: 'Which protocol sends e-mail?', a: 'SMTP (simple mail transfer protocol)' },
      { q: 'What is an ISP?', a: 'An internet service provider, a company that connects users to the internet' },
    ],
  },
  'security-ethics': {
    summary:
      'Computers and their data face threats from viruses and other malware, hackers, fraud and physical damage. Security measures, ethical use of computers and safe working habits protect the data, the user and the law.',
    sections: [
      {
        heading: 'Threats to computers and data',
        body:
          '- **Virus** – a program that attaches itself to files and spreads when they are opened, damaging data.\n' +
          '- **Worm** – spreads by itself across networks without a host file.\n' +
          '- **Trojan horse** – harmful software disguised as a useful program.\n' +
          '- **Spyware** – secretly gathers information about the user.\n' +
          '- **Ransomware** – locks files and demands payment to release them.\n' +
          '- **Phishing** – fake messages that trick users into giving passwords or card details.\n' +
          '- **Hacking** – unauthorised access to a computer or network.\n' +
          'Known viruses: Brain (1986), Melissa (1999), ILOVEYOU (2000); the WannaCry ransomware spread in 2017.',
      },
      {
        heading: 'Signs of infection and protection',
        body:
          'Signs of a virus: the computer slows down, files go missing or change, strange messages appear, programs crash, storage fills without reason.\n' +
          'Protection:\n' +
          '- Install **antivirus** software and keep it up to date.\n' +
          '- Use a **firewall** to block unauthorised network traffic.\n' +
          '- Use strong **passwords** and never share them.\n' +
          '- **Encryption** – scrambles data so that only those with the key can read it.\n' +
          '- Make regular **backups**.\n' +
          '- Do not open unknown attachments or links; scan flash drives before use.\n' +
          '- Update the operating system and applications.',
      },
      {
        heading: 'Computer ethics and the law',
        body:
          '**Computer ethics** – the moral rules for the right use of computers.\n' +
          '- Respect privacy: do not read or share other people\'s data.\n' +
          '- Respect copyright: do not copy software, music or films without permission (piracy).\n' +
          '- Avoid plagiarism: do not present others\' work as your own.\n' +
          '- Do not hack, spread malware or commit fraud.\n' +
          'Nigerian laws: the Cybercrimes (Prohibition, Prevention, etc.) Act of 2015 punishes hacking, fraud and cyberstalking; the Nigeria Data Protection Act of 2023 protects personal data; the Copyright Act protects software and other works.',
      },
      {
        heading: 'Health and safety',
        body:
          '- **Eye strain** – reduced by anti-glare screens, good lighting and regular breaks.\n' +
          '- **Back and neck pain** – reduced by an adjustable chair, correct posture and the screen at eye level.\n' +
          '- **Repetitive strain injury (RSI)** – pain in wrists and fingers from long typing; use wrist rests and take breaks.\n' +
          '- **Electrical hazards** – avoid overloaded sockets and trailing cables; keep drinks away from computers.\n' +
          '- **Ergonomics** – the design of equipment and workplaces to suit the user.',
      },
    ],
    worked_examples: [],
    key_points: [
      'A virus needs a host file; a worm spreads by itself.',
      'A Trojan horse pretends to be a useful program.',
      'Phishing tricks users into giving passwords or card details.',
      'Antivirus removes malware; a firewall blocks unauthorised access.',
      'Encryption makes data unreadable without the key.',
      'Software piracy is copying software without a licence.',
      'The Cybercrimes Act (2015) punishes computer crimes in Nigeria.',
      'RSI comes from long typing; eye strain from long screen use.',
    ],
    exam_tips: [
      "A common question is 'State four ways of protecting a computer from viruses' – give a short reason with each.",
      'Do not confuse a virus with a worm, or antivirus software with a firewall.',
      'Write health hazards in pairs: the hazard and how to prevent it.',
    ],
    quick_check: [
      { q: 'What is a Trojan horse?', a: 'Harmful software disguised as a useful program' },
      { q: 'Which software blocks unauthorised network access?', a: 'A firewall' },
      { q: 'Give one sign of a virus attack.', a: 'The computer slows down (also missing files or strange messages)' },
      { q: 'What is software piracy?', a: 'Copying or using software without a licence' },
      { q: 'Name the Nigerian law of 2015 against computer crimes.', a: 'The Cybercrimes (Prohibition, Prevention, etc.) Act' },
    ],
  },
  'maintenance-careers': {
    summary:
      'Computers last longer and work better with regular care, a suitable computer room and protection from power problems. The ICT field also offers many careers, from programming and systems analysis to network and database administration.',
    sections: [
      {
        heading: 'Computer maintenance',
        body:
          '- **Preventive maintenance** – regular care to stop faults: cleaning, updates, virus scans, backups.\n' +
          '- **Corrective maintenance** – repairing faults after they happen: replacing a failed hard disk or keyboard.\n' +
          'Routine tasks:\n' +
          '- Dust the system unit, keyboard and screen with soft cloths and blowers.\n' +
          '- Shut down properly; never switch off at the socket while programs are running.\n' +
          '- Run disk clean-up and defragment hard disks.\n' +
          '- Update the antivirus and the operating system.\n' +
          '- Keep backups of important files.',
      },
      {
        heading: 'The computer room',
        body:
          '- **Air conditioning** – keeps the room cool and dry.\n' +
          '- **Dust-free environment** – dust covers, tiled floors and no chalk.\n' +
          '- **Power protection** – a UPS (uninterruptible power supply) gives time to save work when power fails; a **voltage stabiliser** and **surge protector** guard against unsteady power.\n' +
          '- **Fire safety** – a carbon dioxide (CO₂) or dry-powder fire extinguisher, never water, on electrical fires.\n' +
          '- **Security** – burglar-proof doors and windows and a register of users.\n' +
          '- Good lighting, anti-glare screens and comfortable chairs and tables.\n' +
          'Rules of the computer room: no food or drinks, no unauthorised flash drives, switch off equipment after use, report faults.',
      },
      {
        heading: 'ICT careers',
        body:
          '- **Programmer** – writes, tests and maintains programs.\n' +
          '- **System analyst** – studies an organisation\'s needs and designs computer systems.\n' +
          '- **Database administrator** – manages databases, their security and backup.\n' +
          '- **Network administrator** – sets up and runs networks.\n' +
          '- **Computer engineer (hardware technician)** – builds, installs and repairs hardware.\n' +
          '- **Web developer and designer** – builds websites.\n' +
          '- **Computer operator and data-entry clerk** – run computers and key in data.\n' +
          '- **Cybersecurity analyst** – protects systems against attacks.\n' +
          '- **Computer teacher and trainer**.',
      },
      {
        heading: 'Professional bodies',
        body:
          '- **CPN (Computer Professionals Registration Council of Nigeria)** – set up in 1993 to register and regulate computing professionals.\n' +
          '- **NCS (Nigeria Computer Society)** – the association of computer professionals in Nigeria.\n' +
          '- **NITDA (National Information Technology Development Agency)** – the government agency that plans and promotes the use of IT.\n' +
          'Qualities of an ICT professional: honesty, accuracy, continued learning, confidentiality and good communication.',
      },
    ],
    worked_examples: [],
    key_points: [
      'Preventive maintenance stops faults; corrective maintenance repairs them.',
      'A UPS keeps the computer running for a short time after a power failure.',
      'A voltage stabiliser protects against unsteady power.',
      'Use a CO₂ extinguisher, not water, on computer fires.',
      'Air conditioning keeps the computer room cool and dry.',
      'A programmer writes programs; a system analyst designs systems.',
      'CPN registers and regulates computing professionals in Nigeria.',
      'No food or drinks are allowed in the computer room.',
    ],
    exam_tips: [
      "Expect 'State four features of a good computer room' – give the feature and the reason for it.",
      'Do not confuse a UPS with a stabiliser: one supplies power in a failure, the other steadies the voltage.',
      'Describe each ICT career by what the person actually does.',
    ],
    quick_check: [
      { q: 'What does UPS stand for?', a: 'Uninterruptible power supply' },
      { q: 'Which fire extinguisher is used on computer fires?', a: 'Carbon dioxide (also dry powder)' },
      { q: 'Who designs computer systems for organisations?', a: 'A system analyst' },
      { q: 'What is preventive maintenance?', a: 'Regular care of a computer to stop faults before they happen' },
      { q: 'Which body registers computing professionals in Nigeria?', a: 'CPN (Computer Professionals Registration Council of Nigeria)' },
    ],
  },
};

/**
 * The map runs once, when the module loads, and walks HEAD.topics, so HEAD alone fixes how many
 * topics there are and their order. For the head with id 'memory', for example, it copies the
 * head's fields and then those of BODIES['memory'], giving one object with four sections, two
 * worked examples and one figure. The body is spread second, so it would win if both sides held
 * the same field. An id with no entry in BODIES yields undefined, which spreads to nothing,
 * leaving a topic with its head fields only and no error at load. The spread is shallow: the
 * section and question arrays are the same objects that BODIES holds.
 */
export const NOTES_CONTENT: SubjectNotes = {
  subject: HEAD.subject,
  slug: HEAD.slug,
  intro: HEAD.intro,
  topics: HEAD.topics.map((head) => ({ ...head, ...BODIES[head.id] })),
};
