// Written by tools/make-seeds.ts --seed 1 --effort 8; run it again rather than edit by hand.
import type { SeedPuzzle } from './types';

export const SEEDS: readonly SeedPuzzle[] = [
  {
    puzzle:
      '---ficb-ee---------ic-gdh--gb----i--i-f-ba-eh-hecf---afeb-c--------h-fig----d--cb',
    solution:
      'adhficbgeefghabcdibicegdhafgbadehifcicfgbadehdhecfigbafebicgahdcadbhefighgiadfecb',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-------g-f-h-c------c-b-f-a-ca----fgh----db--e---fhacdch---ed-f-f---c-ihad--gfeb-',
    solution:
      'ibdfhacgefahecgidbgecdbifhadcaiebhfghgfcadbeieibgfhacdchgbiedafbfeadcgihadihgfebc',
    difficulty: 'easy',
  },
  {
    puzzle:
      'ei-gbad--h--id-------h-fb--gf--a-h-c-d--i------------e--g-fb--dfbadh--gi--c--iefb',
    solution:
      'eifgbadchhgbidcfeaacdhefbiggfieadhbccdebihgafbahfcgideiegcfbahdfbadhecgidhcagiefb',
    difficulty: 'easy',
  },
  {
    puzzle:
      '--ha-e--fiead--ghc-bfgc-ie------f--ic-e---fd-fa--d---e----hcei--ic-a----h-b---ca-',
    solution:
      'gchaiedbfieadfbghcdbfgchieabhdcefagicgeibafdhfaihdgbceadgfhceibeicbadhfghfbegicad',
    difficulty: 'easy',
  },
  {
    puzzle:
      '--b-e-d--gad--c--efeca--i--e-f----da----f-c--cd-bah-g-----hd---dc--gia---i-ebaf-d',
    solution:
      'ihbgefdacgadhicbfefecadbihgebficghdaaghdfecibcdibahegfbfachdgeidcefgiabhhigebafcd',
    difficulty: 'easy',
  },
  {
    puzzle:
      'cigf---baa-hd-bi--f----g--hg---b-f-ii-fa-h----h---f-a-b---g-h--hgi-fcae--f--d-g--',
    solution:
      'cigfhedbaaehdcbigffbdiagechgaecbdfhiicfaehbdgdhbgifcaebdaegihfchgibfcaedefchdagib',
    difficulty: 'easy',
  },
  {
    puzzle:
      '--a--i-g-f-dgbce--geh-f-cbi---f-------gi--he-h------da-hfd---cgb----f-hd-d-bhga--',
    solution:
      'cbaheidgffidgbceahgehafdcbieabfdhgicdfgicahebhciegbfdaahfdiebcgbgecafihdidcbhgafe',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-f-h---g-c-d------b-h-dgief-b--e-g-i-ef-g-acbdc---i-h-a-b-cfd-g--c----f--de-ia---',
    solution:
      'efihabcgdcgdifebahbahcdgiefhbafecgdiiefdghacbdcgabifheahbecfdiggicbhdefafdegiahbc',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-g-h-ba--ei----cbdb---ei-h-a-eg---ci-h---ab--g--ebd---dac-i-eghi--d---a---b--e-d-',
    solution:
      'cgfhdbaieeihfagcbdbdaceighfabegfhdcifhdicabeggciebdhfadacbifeghiegdhcfabhfbageidc',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-i--h-agcaf-dc-i----c-eihdfc-dg-b-i-f----c--g-eg------edf-gac--b-----e----if--gad',
    solution:
      'diebhfagcafhdcgiebgbcaeihdfchdgabfiefabeicdhgieghfdbcaedfigacbhbgacdhefihcifbegad',
    difficulty: 'easy',
  },
  {
    puzzle:
      '--ie---b----------bg------e----da-------b--d-d-bi---agg-cf---edfdace--gii--d----a',
    solution:
      'haiefdgbcecdbigafhbgfahcdiecfegdaihbaighbecdfdhbicfeaggbcfaihedfdacehbgiiehdgbfca',
    difficulty: 'medium',
  },
  {
    puzzle:
      '-------ebih---b-c-cb-----h---bh--e--g-ib--c-h----d-ba-b--a-fd---gc-bd-------c--b-',
    solution:
      'fdachgiebihefabgcdcbgdiefhadabhgceifgeibfacdhhcfedibagbihaefdgcagcibdhfeefdgchabi',
    difficulty: 'medium',
  },
  {
    puzzle:
      'fg--a-de-i-------aa----fg--c-g-e-a--b--ag-cd-d--hfcb-----c-a------fd-i-b---------',
    solution:
      'fgcbahdeiiehgcdfbaadbeifgchcigdebahfbhfagicdedaehfcbiggbichaefdhcafdeigbefdibghac',
    difficulty: 'medium',
  },
  {
    puzzle:
      'g-----------g---c--hc---e---bh-----ic--ih-bedf-ib-gcha--g-c-d--b-f-----ch---g----',
    solution:
      'giehbcadfdfbgaeichahcdfiebgebhcdagficgaihfbedfdibegchaiegfchdabbafeidhgchcdagbfie',
    difficulty: 'medium',
  },
  {
    puzzle:
      '-a---icg-------f--c-b-dfai-bc---ge--h---ecb--ef--ibg---b---ei-f----g------------g',
    solution:
      'dafebicghigecahfbdchbgdfaiebcifhgedahdgaecbfiefadibghcgbdhceiaffehigadcbaicbfdheg',
    difficulty: 'medium',
  },
  {
    puzzle:
      '-----ed-beb-d-f-gi-cd--be-f-e---h----gf--i--ech----i------------de---fihh------e-',
    solution:
      'figahedcbebhdcfagiacdgibehfieafdhgbcdgfcbihaechbegaifdbfihegcdagdebacfihhacifdbeg',
    difficulty: 'medium',
  },
  {
    puzzle:
      '------d-gdcg--eh-a-b--g-c-i------f-e-e-f------gf-e-ich----hf--ce----c-----c-a--i-',
    solution:
      'ihecfadbgdcgbiehfafbadghceicidhbgfaeaehfcibgdbgfaedichgabihfedcefigdcahbhdceabgif',
    difficulty: 'medium',
  },
  {
    puzzle:
      'e---hgc-d-c--d--h------c-------------e-cfi----a-hgd-c-aie----d--g---b-i---bdi--gc',
    solution:
      'efibhgcadgcaedfbhidbhiacgefidcabehfghegcfidbabafhgdiceaiegchfdbcgdfebaihfhbdiaegc',
    difficulty: 'medium',
  },
  {
    puzzle:
      '----------------b---a--eg-h--g-a--hbhfb--g-a-a-e-bhdg--ai-gbh--e-h--a--g--ch-i---',
    solution:
      'befghdaicghdaicfbeciabfegdhidgeafchbhfbdcgeaiaceibhdgffaicgbhedebhfdaicgdgcheibfa',
    difficulty: 'medium',
  },
  {
    puzzle:
      'a---g-iecc-ei-----hi-e-cb----h--g-------cehb-------a--b--g-------adei--be-ichb---',
    solution:
      'adbhgfieccgeibdfhahifeacbdgfbhaigdcedagfcehbiiecbdhagfbcdgfaeihghadeicfbefichbgad',
    difficulty: 'medium',
  },
  {
    puzzle:
      '-------fe---c---g-d-c---h--f---g-ec----d----g--d-b-i-f-e--c------ib-h---g--------',
    solution:
      'ihgadbcfeeafchidgbdbcfeghaifibhgaecdhcedifabgagdebcihfbeagcdfihcdibfhgeagfhiaebdc',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-d--f----c--d-i--a-----be-----c--b----f--e------b---fd--df---e--b--c----e-----g-h',
    solution:
      'adegfchbichbdeifgafgiahbedcdagcifbhebifhdecaghecbagifdicdfghaebgbhecadifefaibdgch',
    difficulty: 'hard',
  },
  {
    puzzle:
      '----de--gfb-gh-a---------d---i-----c-------------fh-e--e-a-df--a---------f-eg--b-',
    solution:
      'icafdebhgfbdghcaiehgebiacdfehidabgfcbdfcegiahcagifhdebgehabdfciaibhcfegddfcegihba',
    difficulty: 'hard',
  },
  {
    puzzle:
      '----b-d--ab-ghf--e-c--------f---h--b-e---------c-g-eh---fh----a----a------hc-b-e-',
    solution:
      'gheibcdafabdghfciefciaedgbhifgedhacbheabcifgdbdcfgaehicgfhiebdaeibdaghfcdahcfbieg',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--h----g-----b--i--iae--d--f-da-----e--d---af------be--c----g--i--h----c---cdg---',
    solution:
      'bfhiadcgedecgbfaihgiaehcdfbfhdaebicgegbdcihafcaifghbedhcfbiegdaidghfaebcabecdgfhi',
    difficulty: 'hard',
  },
  {
    puzzle:
      '------d-b-a----e---b---ci----ig-----e-h-b----a--e---bi-----i-fc-h-------fi---ag-d',
    solution:
      'hgfaiedcbiacdfbeghdbehgciafbfigadcheechibfadgadgechfbigeabdihfcchdfegbiafibchaged',
    difficulty: 'hard',
  },
  {
    puzzle:
      'h---ic-f---ce----i----ha-g-e-h-f-ic--gb-----f------g-e-h-c--d--d----h-e--b--d----',
    solution:
      'hegbicafdafcegdbhibidfhaegceahdfgicbcgbiaehdfidfhcbgaefhaceidbgdcigbhfeagbeadfcih',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-h-de-ic--aeb---f-d----f-be-d---------h--bd--a--h------c---e-ai--a-c----e----h--c',
    solution:
      'fhbdeaicgiaebgchfddgcihfabecdfeaighbgehcfbdiaabihdgcefhcdgbefaibiafcdeghefgaihbdc',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-g--d--a--a---b--ff-d---e---d--b---ga-h---b---b-hif---h--ba-d--d---f------a--d-b-',
    solution:
      'bgcfdehaiiaeghbcdffhdaciegbcdfebaihgaihdgcbfeebghifacdhfibagdecdebcfhgiagcaiedfbh',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--gd------a-----f-e---h--b-----dhe-f----bg---h--e----b--e--f-dcg--b-d-i--fdhc----',
    solution:
      'fhgdibcaedabcgeifheicfhagbdbgaidhecfcefabgdhihdiefcagbibegafhdcgchbedfiaafdhcibeg',
    difficulty: 'hard',
  },
  {
    puzzle:
      '---------a-fd-bh---ih---a-----g----eb------d-----aib--d----a-g---gi-------b--h---',
    solution:
      'cbdahefigagfdibheceihfcgabdfhigbdcaebcahefgdigdecaibhfdecbfaighhagidcefbifbeghdca',
    difficulty: 'expert',
  },
  {
    puzzle:
      'a----h-c-------d---ce-g--a---f-----h----d-b-------c-f--h---b--f---cha-----b-i----',
    solution:
      'abdifhecgifgacedhbhcebgdfaibgfeaicdhciahdfbgeedhgbcifaghcdebaiffeichagbddabfighec',
    difficulty: 'expert',
  },
  {
    puzzle:
      'b-e---ad---f-dg----a------c---d-----di---c--g--h-b----g----b-c---a-f------------b',
    solution:
      'bgehcfadiicfadghbehadbeigfccegdihbafdibfacehgafhgbecidgdiehbfcaebacfdighfhcigadeb',
    difficulty: 'expert',
  },
  {
    puzzle:
      '--a--f---h---d-a-g--e----b--ab--e--------------fi---c-g------i------b-d---hde-b--',
    solution:
      'bcaegfdhihfibdcaegdgeahicbfiabhcegfdchgfbdiaeedfiaghcbgbdcfheiaaecgibfdhfihdeabgc',
    difficulty: 'expert',
  },
  {
    puzzle:
      'b----e--cf---i--d---d---g---f----c--e---g-h----c-df----g--e--i------------ig--dc-',
    solution:
      'bigdaefhcfcehigbdahadfbcgeiifaehbcgdedbcgihafghcadfibecgfbedaihdbhicaefgaeigfhdcb',
    difficulty: 'expert',
  },
  {
    puzzle:
      'dg-----e---hf--------ca-d---ig-f----c------i------bf--e-d-g----------bg---fa----c',
    solution:
      'dgchbiaefbahfedgcifeicagdhbaigefhcbdcfbgdaeihhdeicbfagehdbgcifaicadhfbgegbfaiehdc',
    difficulty: 'expert',
  },
  {
    puzzle:
      'bf--e------------i--h----a---i------d--chia-----d-bc--c----d----b-a-gec-a--------',
    solution:
      'bfdieaghcgacfdhbeiiehbgcdaffcigaehdbdgbchiafeehadfbcigciehbdfgahbfaigecdadgecfibh',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-g---b-e---a-----f-f-a-------f-b---------eh---e--a--g-h-----a-df-e-----gg----h-c-',
    solution:
      'ighdfbceadcaehigbfefbagcidhchfgbdeaiadgicehfbbeihafdgchbcfegaidfiecdabhggadbihfce',
    difficulty: 'expert',
  },
  {
    puzzle:
      '--i--------e--d----g--i-b-di---------b---c------g---a-h-a-g---e-d--ch-----ba--hg-',
    solution:
      'daibegchfbhecfdaigfgchiabedifhdaegcbabgfhcedicedgbifahhcaigbdfegdfechibaeibadfhgc',
    difficulty: 'expert',
  },
  {
    puzzle:
      '--a---f---g--f--d-f--e----be-g-------c---g-id-f-------c---e---------cgb--d-h----f',
    solution:
      'diabchfgebgeifahdcfhcegdiabebgcdiafhachfbgeidifdahebcgcabgefdhihefdicgbagdihabcef',
    difficulty: 'expert',
  },
];
