// Written by tools/make-seeds.ts --seed 1 --no-grade; run it again rather than edit by hand.
import type { SeedPuzzle } from './types';

export const SEEDS: readonly SeedPuzzle[] = [
  {
    puzzle:
      'h-d---g--ei-dhgf-cg-f---hi------ea-ib--------ag--c--ebc---g-i-f---i-cbh-if--d--ca',
    solution:
      'hbdcifgaeeiadhgfbcgcfaebhidfdchbeagibeigadcfhaghfcidebchbegaidfdaeifcbhgifgbdheca',
    difficulty: 'easy',
  },
  {
    puzzle:
      'bcg----h---edg--b-a-f-----ef-dg----b-e--b-h-f-bheif-d-e---c---d--cfeb-g---b--g--c',
    solution:
      'bcgafedhiihedgcfbaadfbhigcefidgahcebgeacbdhifcbheifadgegihcabfddacfebighhfbidgeac',
    difficulty: 'easy',
  },
  {
    puzzle:
      'f-ih-c----c-gi---be--f--hi---eif----g-b-a-chi-d-cghb----c-e-ab----b-f------a-ide-',
    solution:
      'faihbcegddchgiefabebgfdahiccheifbgdagfbeadchiidacghbfehicdegabfaedbhficgbgfacideh',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-fgbh-ci--b--gc-h-ha-f-i-g-gh--c-i---ca--f-d----g-h--c--fhbe--g-g--f--b---b-ag-f-',
    solution:
      'dfgbhacieebidgcfhahacfeidgbghdacbiefbcaeifgdhfiegdhbacidfhbeacgaghcfdebicebiaghfd',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-a---f----i-bh-aef-fhe-ic-g--------a--b-i--f-id-fehgc-fbc-----h-g---a-b---edfb-gc',
    solution:
      'eagcdfbhicidbhgaefbfheaicdghcfgbdeiagebaichfdidafehgcbfbcigedahdgihcafbeahedfbigc',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-ib----d---dg-ib-f-a------h-d------a-h--i--ed--ca--hfic--d--aheaeg-chdi-d--iae--c',
    solution:
      'hibcfaedgecdghibafgafedbichidehgfcbafhabicgedbgcaedhficfidbgaheaegfchdibdbhiaefgc',
    difficulty: 'easy',
  },
  {
    puzzle:
      'a--bc-dh-c-e---bg---di-ga-c-a-dih--e-ch------i-----hf--hcagied-b------c-ed-c-b-i-',
    solution:
      'agibcedhfcfehdabgihbdifgaecgafdihcbedchebfiagiebgachfdfhcagiedbbiafedgchedgchbfia',
    difficulty: 'easy',
  },
  {
    puzzle:
      '--cb-gdiee----i-g-g----eb-c--i---ehd--gfd------hei--f-dcei-afb--ba-efc--------i-a',
    solution:
      'fhcbagdieeabdcihgfgidhfebaccfiagbehdbegfdhaciadheicgfbdceihafbgibagefcdhhgfcbdiea',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-g-ia-h--h--gfc--e--e--h-f-e--h-g-af-fad---hgdhg---be-g--chd-i---i-g--d----fi-e--',
    solution:
      'fgbiaehcdhadgfcibeicebdhgfaeichbgdafbfadeichgdhgacfbeigefchdaibcbiegafdhadhfibegc',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-fc--hai---b-cfe----h-a--f--i-cebgah----------h-fdgbe-eb--i-fda--fdge-b-d------ge',
    solution:
      'gfcebhaidadbicfehgiehgadcfbfidcebgahbgeahidcfchafdgbeiebghicfdahafdgeibcdcibfahge',
    difficulty: 'easy',
  },
  {
    puzzle:
      'a----ib-f---hfdc-----c-a---d--fcg--i-if--------c-ie-g-ch-e-fg--f-------h------i-a',
    solution:
      'acdgeibhfigbhfdcaeefhcbadigdaefcghbigifbdhaechbcaiefgdchieafgdbfdaigbechbegdhcifa',
    difficulty: 'medium',
  },
  {
    puzzle:
      '--bfdch--h--ig----ac-----------f-d-a--a-i--hf-d--chbg--g---b-i--i-----beb-e------',
    solution:
      'iebfdchaghfdigaecbacghbeifdchibfgdeagbaeidchfedfachbgifgcdebaihdihcafgbebaeghifdc',
    difficulty: 'medium',
  },
  {
    puzzle:
      '--i--ca-b-e-i---hga-----ic--dga--------hi------ef-d--aic-b-----ea--f----bgd-----c',
    solution:
      'gfidhcaebdecibafhgahbgeficdfdgacbeihcbahiedgfhiefgdcbaicfbdhgaeeahcfgbdibgdeaihfc',
    difficulty: 'medium',
  },
  {
    puzzle:
      '--gi---c----e--a-i---a--fb---c--f-ha-h---a--g-a-----f-ig-f--c-bc-a-i---f--f--ce--',
    solution:
      'adgifbhcehfbecdagieciahgfbdgicdefbhafhdcbaiegbaehgidfcighfdecabceabihgdfdbfgaceih',
    difficulty: 'medium',
  },
  {
    puzzle:
      'i---c----------cfg-bg-f-ea-----------dei--h----i-----d--fha-g------dcie--icb-e-dh',
    solution:
      'ifaecgdhbehdaibcfgcbgdfheaifcbghdaiegdeibahcfhaicefbgddefhaigbcbghfdcieaaicbgefdh',
    difficulty: 'medium',
  },
  {
    puzzle:
      '---g---d-d---c--e--b--e---f-----d-f-ea-fb---h--cei-bg---e---fb-ic-b--a-ea-b------',
    solution:
      'ceagfbhdidifachgebgbhdeicafbgichdefaeadfbgichfhceiabgdhdeiacfbgicgbdfaheafbhgedic',
    difficulty: 'medium',
  },
  {
    puzzle:
      '--ed--g---d--ic----f-e------ghcd-f-bc----bd---bdg-icea-a-----d-hi-b---------f----',
    solution:
      'ihedbfgacgdahicbfebfcegaihdaghcdefibceifabdghfbdghiceaeabicghdfhifbedacgdcgafhebi',
    difficulty: 'medium',
  },
  {
    puzzle:
      '-g--af----eh-db---c-dgehb--f-------d-d--i--g-i---g-e-b-------c--hce-i-----fah----',
    solution:
      'bgicafdehaehidbcfgcfdgehbiafbghceiadhdebiafgcicafgdehbeabdfghcighcebiadfdifahcgbe',
    difficulty: 'medium',
  },
  {
    puzzle:
      'e-dh--c-ic-h-gi--------dfahfc--h-d-----eicg-ai-a-----------e------b---e-g-e-a--dc',
    solution:
      'efdhbacgicahfgiebdbgicedfahfcgahbdiehdbeicgfaieadfghcbabcgdeihfdifbchaeggheiafbdc',
    difficulty: 'medium',
  },
  {
    puzzle:
      '-i----a-c-a-gi----bd-f--i-ei----c-a---b-gf-i------hcd-g-d-b-----h---g--f-b--fd-ei',
    solution:
      'fiedhbagchacgiebfdbdgfcaiheiehbdcfagdcbagfeihagfiehcdbgfdebihcaehicagdbfcbahfdgei',
    difficulty: 'medium',
  },
  {
    puzzle:
      '------e-h----ag---fe-----c------b--e----h-f--b-f---g-----c---h--idg------a-de---f',
    solution:
      'idabfceghcbheagifdfeghdiacbdcifgbhaeageihdfbcbhfacegdiefbciadhghidgbfceagacdehbif',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--ib-h--c-b--ig--d-e--d----e-------i-d---fg--f-c---b---a---------------h----gd-f-',
    solution:
      'dfibehagccbafighedhegcdaibfeghdabfciadbicfgheficghebdabadhfceiggcfebidahiheagdcfb',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--f-a-c--e-i---b---hc----e-----f-------h---g---dci---hg-----------fe-ad-------e-f',
    solution:
      'bgfdaechieaighcbfddhcibfgeahigefbdacfcbhdaigeaedcigfbhgfeacdhibcbhfeiadgidabghecf',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--g----h-b-d-----a-----cb---ci--g-e-------dih----f---g-ie-b---ff---d-a----b-e----',
    solution:
      'cfgbadehibedfihgcaihaegcbfdacidhgfebgbfacedihedhifbcagdiecbahgffgchdiabehabgefidc',
    difficulty: 'hard',
  },
  {
    puzzle:
      'ed-----i---b-----fc-----a--f---b--e-b--c--g-i-i--f---a---h------a--g-i--g----bfc-',
    solution:
      'edhfagbicagbiechdfcfibdhagefcagbidehbedchagfihigdfecbaibfhcdeagdacegfihbgheaibfcd',
    difficulty: 'hard',
  },
  {
    puzzle:
      '---da-f-i-e--i-c-g-------e---e----g---------h--bic-e--h--b--i---bg------id---h--f',
    solution:
      'bgcdaefhiaehfibcdgdfighcaebfiehbadgccadegfbihghbicdefahcfbdgiaeebgafihcdidacehgbf',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--b--a--ge-a-h--i--c---dba-fa-c------eh------b-----e---g-fa-----hid-cf------e--c-',
    solution:
      'hfbicadegedabhgcificgefdbahfadcieghbgehadbifcbichgfedacgefaihbdahidbcfgedbfgehaci',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-f---i---h---gf--c------fbh-e-b--df-g-h-------b--------a-d--ci----i-be----i-febh-',
    solution:
      'afchbigdehdbegfiaceigadcfbhieabchdfggchfidaebfbdgeahcibaedhgcifchfiabegddgicfebha',
    difficulty: 'hard',
  },
  {
    puzzle:
      'ih---d-f-b-----d--g--e----a--fbg----e-----i--cb---------e----di-g-f---eb-d-ge--hf',
    solution:
      'ihcabdefgbeaifgdchgfdechbiadifbgehaceagchfibdcbhdiafgefcehabgdihgifdcaebadbgeichf',
    difficulty: 'hard',
  },
  {
    puzzle:
      'b-------hhfc----aii--c-----gb-e-------id--h-g------fc------g--a-eg-cbi---a---i-g-',
    solution:
      'bgeiadcfhhfcbgedaiidacfhgbegbfehcaidacidbfhegehdgiafcbcihfegbdadegacbihffabhdiegc',
    difficulty: 'hard',
  },
  {
    puzzle:
      '----g----he--c-----i-----fgb------g-a-----c-id----ea-----f------h-----i---di-g-b-',
    solution:
      'fdahgibcehegbcfiadcibeadhfgbceaihdgfafhgdbceidgicfeahbibcfeagdhghfdbceiaeadihgfbc',
    difficulty: 'expert',
  },
  {
    puzzle:
      'b--c----h--i---d-g----bf----d--f-h-------c-g-------f-a-----ae-c-g-----i-f-d------',
    solution:
      'beacdgifhcfihaedbgdhgibfcaeadegfbhcihifaecbgdgcbdihfeaibhfgaedcegcbhdaiffadecighb',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-c-i--g---fe-d-c---d-e---b--hf----a---c--g--eb-----------d--h--------f-g----f----',
    solution:
      'hcbiafgedafegdbchiidgechabfghfbediacdicahgbfebeaficdghfbidgehcaeahcbifdgcgdhfaeib',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-c------b-----d--f--i-b--c-----c--e--d-b-ag-----g---f-f----e-g-h-g------c--a-----',
    solution:
      'dchifgeabegbcadhifafiebhdcgghadcfbeiidfbeaghcbecghiafdfbdhiecgahagfdcibecieagbfdh',
    difficulty: 'expert',
  },
  {
    puzzle:
      '--a----------f-bh-ief------e--c-dig-------f--b-g-h--a----ib----------a----ca-g---',
    solution:
      'hbagicdefcgdefabhiiefhdbgcaefhcadigbacibgefdhbdgfhieacdaeibhcfgghbdcfaieficaeghbd',
    difficulty: 'expert',
  },
  {
    puzzle:
      '--ad-i-f-d--e--h--------e-----gc--ab-----hd-g-f--b-------a-----i-----bg---c-----e',
    solution:
      'ebadhigfcdcfegahbighicfbedahidgcefabcebfahdigafgibdcehbghaeficdiaehdcbgffdcbigahe',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-------f--dh--e-----bia--e-----i-g-h--ch--d--g-----------d-a---cg---b-i---e---c--',
    solution:
      'eigcdhbfaadhfbeigcfcbiagheddefaicgbhibchgfdaeghabedfcibfidcaehgcgdehbaifhaegficdb',
    difficulty: 'expert',
  },
  {
    puzzle:
      '------h-f-c--he-da-a------cf-a---i-e---c-a------e-i-g-----g----i----c--b-------f-',
    solution:
      'egdacbhifbcifhegdahafgidbecfdahbgicegiecdafbhchbefiagddehbgfcaiifgdacehbabciehdfg',
    difficulty: 'expert',
  },
  {
    puzzle:
      '--g---a-b---ha-----h-b---i---i-ge------------h-d--a-f-------f------h-g--b-ad-c--h',
    solution:
      'cdgeifahbiebhadcgfahfbcgdiefbicgehdagaefdhbcihcdibaefgdihgebfacefcahigbdbgadfcieh',
    difficulty: 'expert',
  },
  {
    puzzle:
      '------dgcd--a------h----ai--ad------c-g--h------f---------ib-ce---d--b--f---cg---',
    solution:
      'aefbhidgcdgiafchebbhcgedaifhadcbegficfgidhebaeibfgacdhgdahibfceicedafbhgfbhecgiad',
    difficulty: 'expert',
  },
];
