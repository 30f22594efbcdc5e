// Written by tools/make-seeds.ts --seed 1 --effort 2; run it again rather than edit by hand.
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
      'e--i-b-c------ce--bc--ed-gh----d----c-d-bg-----eciahd-igb-c----d-c---b-----------',
    solution:
      'ehgifbdcaadighcefbbcfaedighhiaedfgbccfdhbgaeigbeciahdfigbdchfaedecfaibhgfahbgecid',
    difficulty: 'medium',
  },
  {
    puzzle:
      '--c-------d-------hae----dca-df---g-eh-da-bc----e------cah---fg-e-ci-dha------c--',
    solution:
      'bgcidefahfdiahcgebhaebfgidcaidfcbhgeehgdaibcfcbfeghaidicahbdefggebcifdhadfhgeacbi',
    difficulty: 'medium',
  },
  {
    puzzle:
      'e--f--dch---ce---b---h--f-e-------eii-c--d--ga--i----dhaib--ed-f--d---h--d-------',
    solution:
      'eiafgbdchdfhceaigbgcbhdifaebhdgcfaeiiecabdhfgagfihecbdhaibfgedcfbedicghacdgeahbif',
    difficulty: 'medium',
  },
  {
    puzzle:
      'g-------hh-i-a---e---hg-d-id--a--i-gei-gdh--b--g-i------------cc-h---b--igd-h----',
    solution:
      'gdbecifahhcifadgbefaehgbdcidfcabeihgeiagdhcfbbhgcifedaabfdeghiccehifabgdigdbhcaef',
    difficulty: 'medium',
  },
  {
    puzzle:
      'fba---i----d------------bdgcdfi-b----ebc----d--g-fdc--d-ih---b-ba---------eb---c-',
    solution:
      'fbagdcihegidebhafcechfaibdgcdfiebgahaebchgfidihgafdcebdgihcfebabacdiehgfhfebgadci',
    difficulty: 'medium',
  },
  {
    puzzle:
      '-f-d-a-----b------aci-gef------ai----b-g---i---cfebg--bige-fa----dab----------b--',
    solution:
      'efhdiacgbdgbhfciaeacibgefdhghecaidbffbagdheicidcfebghabigehfacdcedabghfihaficdbeg',
    difficulty: 'medium',
  },
  {
    puzzle:
      '------d--dgi-------bfd-a-hi--cba-id--fbed-hc--------b----------fi-------bc-hfd-i-',
    solution:
      'ehafibdgcdgichefabcbfdgaehigecbahidfafbedihcgidhgcfabehagiecbfdfidabgcehbcehfdgia',
    difficulty: 'medium',
  },
  {
    puzzle:
      '---------------e--gb----cfa----e--c-ceab-----bg-a--de-fige--b-ce-bci-----ch---i--',
    solution:
      'daefbcghihfcigaebdgbihdecfaihdgefacbceabhdfigbgfacidehfigeahbdcedbcighafachdfbige',
    difficulty: 'medium',
  },
  {
    puzzle:
      'f--g----e------g------iafc--c--g---f-f-i-e-h-hi-----e-i-----ef-caf--ihg-de-fh---i',
    solution:
      'fhigcbadeadcefhgibbgediafchecahgdibfgfdibechahibcafdegibhadgefccafbeihgddegfhcbai',
    difficulty: 'medium',
  },
  {
    puzzle:
      '-----eia-ei----c---g-ic-f--c-ieahd---d-c---------d--c-----ec-d-------ei-beh-ida-c',
    solution:
      'hfcbgeiadeiadhfcbgdgbicafhecbieahdgffdgcbiheaahefdgbciiafhecgdbgcdafbeihbehgidafc',
    difficulty: 'medium',
  },
  {
    puzzle:
      'c----dh-f--h------g--i-f---d-i-----a-----------a--cd-g--b-d--h--h--b--g------eb--',
    solution:
      'ciebgdhafbfhecagdigadihfecbdbigehcfafgcdabiehheaficdbgicbadgfheehfcbiagdadghfebic',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--e--bd----i-----h---ie------f---a-d---e--------fg-----g--i---a-b-g-e-i-----dhc--',
    solution:
      'cfeahbdgibaidfgechhdgiecfabgefhciabdihdebagfcacbfgdiheeghcifbdadbcgaehiffiabdhceg',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--------g-bfga-c----d-b-f---i---c-----------f--c-g-b--f--b---e-ag--f----e--d-----',
    solution:
      'chaiefdbgibfgadchegedcbhfaibiefdcaghdaghibecfhfcagebidfdhbcgieaagbefihdcecidhagfb',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-a--h---d-b------gi---dc--a---h--ig--c--a-d-------ba--c----------g---b--af-g-i--c',
    solution:
      'eacbhgfidhbdfiacegigfedchbabdahceigfgceiafdhbfhidgbacecibaedgfhdegcfhbaiafhgbiedc',
    difficulty: 'hard',
  },
  {
    puzzle:
      'a---------b--eg-a--e--aibf---hg--fi------a-ed-----d--bi---------a--b---h-f---e---',
    solution:
      'ahibfcdgecbfdeghaideghaibfcedhgcbfiabicfhagedfgaeidchbicdaghebfgaecbfidhhfbideacg',
    difficulty: 'hard',
  },
  {
    puzzle:
      'b-g--e-h---i--d----a---g-be------b--e-------h-df---------d--h-b----b-cg---a--c-ef',
    solution:
      'bcgafeihdfeibhdgacdahicgfbeaicfehbdgegbcdiafhhdfgabecicfedgahibihdebfcgagbahicdef',
    difficulty: 'hard',
  },
  {
    puzzle:
      'd-i-g----a--ed--i-ch----f-g-e--i---d---d--he-f-d---ia---c-e---i--hic---e---------',
    solution:
      'dbifghecaagfedcbihchebaifdghebciagfdiagdfbhecfcdgheiabbfcaegdhigdhicfabeeiahbdcgf',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--b---h-c-----c-g-----h-d--h--f---cd-g---h-e--ifb-e-hg-ch--a-b---g----dh--------i',
    solution:
      'gdbaeihfcahidfcegbefcghbdiaheafigbcdbgdcahiefcifbdeahgdchigafbeiagebfcdhfbehcdgai',
    difficulty: 'hard',
  },
  {
    puzzle:
      '---a------ga-f--hbih-----faf---i--g-g--b-d----e-----bid----fb--b---------cg-b--if',
    solution:
      'cdfahbiegegacfidhbihbedgcfafbchiaegdgaibedfchhedfgcabidihgcfbaebfeiahgdcacgdbehif',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--i---bgc--------e-eg-b--ai-dbc---ege---------g---e-b--ie----hb---f-he--h---i----',
    solution:
      'dfiheabgcbhaigcdfecegdbfhaiadbchifegechbfgidaigfadecbhfiegcdahbgbcfaheidhadeibgcf',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--i----f-h-----e--------dh--a--dc-----f------be-----dae---hg-------caf----g-----b',
    solution:
      'cbihedafghdacgfebifgeabidhcgahedcbifdifgabcehbecifhgdaecbfhgiadihdbcafgeafgdiehcb',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-----ecdha---g-------b-hi--c-----h----hd---b---------e---h-----h-c--i--b----f-a--',
    solution:
      'gibfaecdhahdigcbeffcebdhigacbgeifhadefhdcagbiidaghbfcedafhbgeichgcaeidfbbeicfdahg',
    difficulty: 'expert',
  },
  {
    puzzle:
      'b-----ci----e--f-------h----chi-----f----d--c------b------ga-e--g-f----h-eb-h----',
    solution:
      'bhgadfciecdaeigfhbeifcbhdgadchiabefgfbigedhacgaehfcbdihfcbgaiedigdfceabhaebdhigcf',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-c----g---d-i--f--e-a---hd-f----h----gc----i----gb--------f-------d--c-------c-gh',
    solution:
      'icfehdgabgdhiabfceebafcghdifabcihdeghgcadebifdeigbfahccighfaebdbhedgicfaafdbecigh',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-----h-ebb-g-----h--f--------b------f-i-ae----ge-----fd----c-------g-b-c---fi--a-',
    solution:
      'aidcfhgebbcgaeidfhehfdbgicahabgcfeidfdihaecbgcgeidbahfdeabhcfgiifhegabdcgbcfidhae',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-h---e--ba--g----h-------i-d-h-i-a------e-f---g---a----d-------f-a-gb---e-----i-c',
    solution:
      'ghfidecabacigbfedhbedachgifdfhbigaceiabdecfhgcgefhadbihdcefibgafiacgbhedebghadifc',
    difficulty: 'expert',
  },
  {
    puzzle:
      '----ah--i--fg-----e----------i--bdf-d---e-h---h------b--ea---b-b--h-de----------f',
    solution:
      'gbdeahfcicafgdibheeihfbcagdaeichbdfgdgbiefhacfhcdgaiebideafgcbhbfghcdeiahcabiegdf',
    difficulty: 'expert',
  },
  {
    puzzle:
      '--e-c-----d-----gc---h----eh-f-a--d-----h------c----f--c-a----bd-a--b-c--i----f--',
    solution:
      'agebcidhfbdhefaigccfihdgabehefgacbdigbdihfceaiacdbegfhfcgaedhibdhafibecgeibcghfad',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-f---ge-i--c----------i-ab----ih--fd---d---eb----c--i-a------------f--h-ghe------',
    solution:
      'hfacbgedibicaedfghedgfihabccabihegfdighdafcebfedgcbhiaabfhgidcedciefabhgghebdciaf',
    difficulty: 'expert',
  },
  {
    puzzle:
      '---a---c--bi---f--e---f---ai-------e--a----gb---g-d---b----g-d----c-----dhe--b---',
    solution:
      'fdhabeicgabihgcfedecgdfibhaigdbhacfeheaicfdgbcfbgedaihbiceaghdfgafcdhebidhefibgac',
    difficulty: 'expert',
  },
];
