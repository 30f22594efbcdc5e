// Written by tools/make-seeds.ts --seed 1 --effort 8; run it again rather than edit by hand.
import type { SeedPuzzle } from './types';

/**
 * Each text holds 81 cells row by row, so index i is row floor(i / 9), column i % 9, and "-" marks
 * an empty cell. Letters are placeholders that a token map turns into digits. A puzzle and its
 * solution must agree index by index: the first row opens '---ficb-e' against 'adhficbge'.
 * Position matters too: the levels stand in blocks of ten (easy 0–9, medium 10–19, hard 20–29,
 * expert 30–39), and the tests look rows up by these indexes. A puzzle must keep exactly one
 * solution, so changing or removing a given can break it even where the solution still fits.
 */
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
      '------i-e-egd-b-----c-e-g-de---a-----c--------g--dfe--f-e---a-icia--edgfg---f----',
    solution:
      'bdfahgiceiegdcbhfahacfeigbdefigacbdhdcbeihfagaghbdfeicfbecgdahiciahbedgfghdifaceb',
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
      '-------e-----------ge---i-di--ea---bed-b-fhi-f-bhi-eg---d-e-a--h-f-----ege--d----',
    solution:
      'afhdcibegdbighecafcgeafbihdihgeacdfbedcbgfhiafabhidegcbidfegachhcfibagdegeacdhfbi',
    difficulty: 'medium',
  },
  {
    puzzle:
      '------a---g---e--d-a---be-i---d--------cbg-ea----efdi----e-ci-f-e-g--h-ccf-b--g--',
    solution:
      'ehbicdafgigfahebcddacfgbehifbediacghhidcbgfeaacghefdibgdheacibfbeagfihdccfibdhgae',
    difficulty: 'medium',
  },
  {
    puzzle:
      '-ig--da-fad---f---fbc--ah--d---chg-bgcf--e----h----e---f------i--d----eh----f----',
    solution:
      'eigbhdacfadhcifbgefbcgeahiddeiachgfbgcfdbeihabhafgiedchfbedgcaicgdiabfehiaehfcdbg',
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
      'd---bch-a-h--a--b------h-------------d-heg----f-bca-h-fgd----a--c---i-g---iag--ch',
    solution:
      'degibchfachfdaeibgaibgfhcdegahfidbecbdchegaififebcaghdfgdchbeaihcaedifgbebiagfdch',
    difficulty: 'medium',
  },
  {
    puzzle:
      '--c------ihf---bg--------h-----a-ibh------fd-hf--i-cagbe--gah--f--hb--e--ah-f---b',
    solution:
      'edcbhgafiihfaecbgdgbaidfehccgefadibhaibgchfdehfdeibcagbeidgahcffcghbideadahcfegib',
    difficulty: 'medium',
  },
  {
    puzzle:
      'i--fa----g---e----h-fd-g----------------gdhe-------i-aefg-h-d--a--b-fgced--g-eafh',
    solution:
      'idcfabehggbaheifdchefdcgbaifheibacgdbaicgdhefcgdefhibaefgahcdibaihbdfgcedcbgieafh',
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
      '-adh--c-f-------h-fh--c---id--af-i------ec-f----d-----i--c--h--h---bg--a--cfh----',
    solution:
      'eadhgicbfgcibdfahefhbecagdidehafbigcbiagecdfhcfgdiheabibfcadheghdeibgfcaagcfhebid',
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
      '--fh------e-----a-c---ie-g-------c-a-c--gf-idi--c----g--cg-a--b-----had--a-ib----',
    solution:
      'aifhdgbechegbfcdaicdbaiefghfgedhicbabcaegfhidihdcabefgdfcgeaihbgbifchadeeahibdgcf',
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
