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
      'a--e-d-------i---h-i-------------h---a------gb--d-h--i-c----g--hd-c-b-e-e-b----c-',
    solution:
      'ahfegdbicgbeaicfdhcidhbfagefeigcahbddahbeicfgbgcdfheaiicafdeghbhdgcabiefefbihgdca',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--c----h-------i---fe--a-c--hg-e----a----de--e---if-----------i--h-c--e-g--h----a',
    solution:
      'igcedbahfdbacfhigehfeigadcbbhgaecfidaifghdebcecdbifgahcebfaghdifahdcibeggdihbecfa',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-fac----h-i-b---d------g---------e---h-d------c-i-a-h----fh-dg-g-------f-d-----a-',
    solution:
      'bfacdigehcigbehfdadehafgibcagdhbfeciihbdceafgfceigabhdeaifhcdgbgbceadhifhdfgibcae',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-------ad-b-ai-c----a-e-b-i--c-b-g---di-gc--b------------i---f-df----i------c---a',
    solution:
      'gifchbeadebdaigchfhcafedbgifecdbagihadihgcfebbghefiadccabidehfgdfgbahiceihegcfdba',
    difficulty: 'hard',
  },
  {
    puzzle:
      'd---i-af-----g---df---ah-----e-------d--b-ga--h--d-b--ec-b--dg--g--e-c-----------',
    solution:
      'dehcibafgcabegfihdfigdahecbbfeacghdiidchbegafghafdibececibfadghhgfiedcbaabdghcfie',
    difficulty: 'hard',
  },
  {
    puzzle:
      'c--a-e--be--h-bi---a-------a-------hd-i-a-----c-i---------e--b--------gi-f-d-iha-',
    solution:
      'cihagefdbegdhfbicafabcidehgaefbdcgihdhieagbfcbcgihfaedidagehcbfhbefcadgigfcdbihae',
    difficulty: 'hard',
  },
  {
    puzzle:
      '---------hc-f-a-bgag-c------h-ba--g-----i-c--d--h--b------fc---g--a---fef--e---cb',
    solution:
      'ebfihgadchcifdaebgagdcebhifchebadfgibfagiechddighcfbeaiebdfcgahgdcabhifefahegidcb',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-h---------a--g--b--bf-d-h----g--h---ag--h--c--hc-i--f-f-----e---d--f---b-ie-c-fh',
    solution:
      'chfbiedgaedahcgfibgibfadchefcegbahdiiagdfhebcdbhceigafhfcagbiedaedihfbcgbgiedcafh',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--e-ibdh----------i-a-dhfe-e-c-bdi----b-f---d-----c--e----haed----d-----ga-------',
    solution:
      'fgeaibdhccdhfgeabiibacdhfegefchbdigaaibefghcddhgiacbfebcighaedfhefdcigabgadbefcih',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--gf-----f---e-ah--d-----e---f-hbig---h-iefc-g-------h-----------e-bac---f-eg-h--',
    solution:
      'ebgfahdicfcibedahghdaicgbefcefdhbigabahgiefcdgidafcebhihbcdfgaedgehbacfiafcegihdb',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-g---------da--b---i----hga---f----cg------a-----hig--a------fb-hf--------g--b---',
    solution:
      'egahbcdifhfdaigbcecibdefhgadbifgaehcgehbcdfaifacehigbdacegdhifbbhfiaecdgidgcfbaeh',
    difficulty: 'expert',
  },
  {
    puzzle:
      'g---be-f-------i----a-h--g---b-----e------d-------f-b--e--ad--b---f-g-----d-c-e--',
    solution:
      'gdicbeafhcbhgfaiedefadhibgcdhbagcfiefcgeibdhaaiehdfcbghefiadgcbbacfeghdiigdbcheaf',
    difficulty: 'expert',
  },
  {
    puzzle:
      '--h-g-d----a---c---d-i----e---------gb---eh-f---fi-----f-h-g-e---d----------a---i',
    solution:
      'fehcgadibbiadefcghcdgihbfaeehfgbcidagbiadehcfdacfihebgifbhcgaedagdefibhchcebadgfi',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-----f-i-h---i-b-e--g----c--bca---f------------f-b----e------a------cih----ig-c--',
    solution:
      'cebghfdiahfacidbgeidgbeafchgbcadehfidhefciabgaifhbgedcecidfhgabbgdeacihffahigbced',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-f--c---hbd---f-------h---bi--f---------e--dc-----bh-------h--i--fi--e-a-i-----f-',
    solution:
      'gfebcidahbdheafcigacighdfebihdfgcabefgbheaidceacdibhgfdegafhbcicbfidgehahiacbegfd',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-------a-cfa-----ie---i-h---c---db----hi----d----b---hh--f-c-----i---gb---------f',
    solution:
      'ihbcdefagcfaghbdeiegdaifhcbacghfdbiebehicgafddifebacghhbefgcidafaidehgbcgdcbaiehf',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-c---h--fd-------b--fb-----e-------a-a-fd-c----h-i------d-b-fi-g--i------b-----e-',
    solution:
      'icbdehagfdeagfihcbhgfbacideeichgbdfabagfdechifdhciaebgahdebgficgfeicdbahcbiahfged',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-a-----i---e----bgig-d-ba--d---a---f-----i-----f-h----h--g----ea---------bi--h---',
    solution:
      'bachgfeidfdeaichbgighdebafcdibeagchfghafcidebcefbhdgaihfdgbaiceacgifebdhebicdhfga',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-d-----e------dc--g---a---ii--b----a--e---b----b--cei-----d----a----igh---i-----c',
    solution:
      'bdficgaeheiahfdcgbgcheabdfiigdbefhcacfeaihbdghabdgceiffhgcdaibeaecfbighddbighefac',
    difficulty: 'expert',
  },
  {
    puzzle:
      'h----fc---d------b-----a-gh-gd----c-e--d--g-f--ba----d----g----f-a-------b------e',
    solution:
      'hegbdfcaiadighcfebbcfieadghigdefhbcaeahdcbgifcfbaigehddhefgiabcfiacbehdggbchadife',
    difficulty: 'expert',
  },
];
