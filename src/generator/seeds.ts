// Written by tools/make-seeds.ts --seed 1; run it again rather than edit by hand.
import type { SeedPuzzle } from './types';

export const SEEDS: readonly SeedPuzzle[] = [
  {
    puzzle:
      'a-d---i--ef-daib-hi-b---af------ec-fg--------ci--h--egh---i-f-b---f-hga-fb--d--hc',
    solution:
      'agdhfbiceefcdaibghihbcegafdbdhagecifgeficdhbaciabhfdeghageicfdbdcefbhgaifbigdaehc',
    difficulty: 'easy',
  },
  {
    puzzle:
      'ibc----a---fdc--i-h-g-----fg-dc----i-f--i-a-g-iafeg-d-f---b---d--bgfi-c---i--c--b',
    solution:
      'ibchgfdaeeafdcbgihhdgiaecbfgedchabficfhbidaegbiafeghdcfceabhigddhbgfiecaagiedcfhb',
    difficulty: 'easy',
  },
  {
    puzzle:
      'g-da-b----b-cd---ih--g--ad---hdg----c-i-f-bad-e-bcai----b-h-fi----i-g------f-deh-',
    solution:
      'gfdaibhceebacdhgfihicgefadbbahdgicefcgihfebaddefbcaighadbehcfigfheiagdbcicgfbdeha',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-bech-df--c--ed-h-hg-b-f-e-eh--d-f---dg--b-a----e-h--d--bhci--e-e--b--c---c-ge-b-',
    solution:
      'abechgdfiicfaedbhghgdbifaecehagdcfibcdgifbeahbfieahcgdfabhcigdegehdbaicfdicfgehba',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-d---a----i-fe-dca-aec-ig-b--------d--f-i--a-ih-acebg-afg-----e-b---d-f---chaf-bg',
    solution:
      'cdbghafeigihfebdcafaecdighbegabfhcidbcfdigeahihdacebgfafgibchdehbiegdafcdechafibg',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-de----h---hb-de-g-a------c-h------a-c--d--fh--ia--cgdi--h--acfafb-ichd-h--daf--i',
    solution:
      'cdeigafhbfihbcdeagbagfhedicdhfcbgieagcaedibfhebiafhcgdigdhebacfafbgichdehecdafgbi',
    difficulty: 'easy',
  },
  {
    puzzle:
      'g--ef-ba-f-h---ei---bd-ig-f-g-bda--h-fa------d-----ac--afgidhb-e------f-hb-f-e-d-',
    solution:
      'gidefhbacfchabgeidaebdcighfigcbdafehbfahecdgidheigfacbcafgidhbeedgchbifahbifaecdg',
    difficulty: 'easy',
  },
  {
    puzzle:
      '--hi-efbaa----b-e-e----ai-h--b---acf--edf------cab--d-fhab-gdi--ig-adh--------b-g',
    solution:
      'dchigefbaagifhbcedebfcdaighhdbgeiacfiaedfcghbgfcabhedifhabcgdiebigeadhfccedhifbag',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-g-fh-d--d--gie--c--c--d-i-c--d-g-hi-iha---dgadg---bc-g--eda-f---f-g--a----if-c--',
    solution:
      'igbfhcdeadhagiefbcfecbadgihcfedbgahibihacfedgadgheibcfgciedahfbebfcghiadhadifbcge',
    difficulty: 'easy',
  },
  {
    puzzle:
      '-bf--cad---i-fbh----c-a--b--d-fhigac----------c-begih-hi--d-bea--begh-i-e------gh',
    solution:
      'gbfhicadeaeidfbhcgdhcgaefbibdefhigacighacdefbfcabegihdhigcdfbeacabeghdifefdibacgh',
    difficulty: 'easy',
  },
  {
    puzzle:
      'i-hd-g---e--i-fc------------ic--e-a---f-b--h-beg--af---hac---e----ag----c---fd--a',
    solution:
      'ichdagbfeeabihfcgdgfdbecaihhicfdegabadfgbiehcbeghcafdifhacibdegdbeaghicfcgiefdhba',
    difficulty: 'medium',
  },
  {
    puzzle:
      '--d--f-----b-ac-e-eci-----d-f--h-b---e-bd----c--i-ed--g---e-a-b----c-e----e--h-fc',
    solution:
      'hadeifcbgfgbdacheiecihgbfaddfachgbieiehbdagcfcbgifedhaghcfeiadbbifacdeghadegbhifc',
    difficulty: 'medium',
  },
  {
    puzzle:
      '---a---bd-----di--g---b-f--de-h--c-f----f--g-c-fde--h-f----a-ch--a------b--ghea--',
    solution:
      'iceagfhbdhfbecdiaggadibhfecdeghabcifabhcfidgecifdegbhafgibdaechehaficgdbbdcgheafi',
    difficulty: 'medium',
  },
  {
    puzzle:
      '--e--ag--ih-g---ab----d-------------e---g-bfi---e---gd-b--i-dceadife--b-c----b---',
    solution:
      'bceifagdhihdgcefabgfabdhiecdgfcbiehaeachgdbfihibeafcgdfbhaigdceadifechbgcegdhbaif',
    difficulty: 'medium',
  },
  {
    puzzle:
      '----------cf----a--------ehf-bie-hg-ha-f------e---hdf-bg-c----f--e--i--cc--g-feh-',
    solution:
      'dhaefbicgecfhigbadibgdcafehfdbiechgahaifgdcbegecabhdfibghcdeaifafebhigdccidgafehb',
    difficulty: 'medium',
  },
  {
    puzzle:
      'ia-c---b------------g---h-c--fha--c-b----ig-a-d--f--ih--bf-h----ei-dc--f--c---ah-',
    solution:
      'iahcgdfbeecdbhfiagfbgieahdcgifhaedcbbhedcigfacdagfbeihagbfihcedheiadcbgfdfcebgahi',
    difficulty: 'medium',
  },
  {
    puzzle:
      'a-------d--b-------e---b-a---ai-c-d-c--ag------ghd-a-c--d--af-ig-hec-db---e---c--',
    solution:
      'aifcegbhddgbfahicehecdibgaffhaibcedgcdiagehfbebghdfaicbcdghafeigfhecidbaiaebfdcgh',
    difficulty: 'medium',
  },
  {
    puzzle:
      '--ae-gh--eh--i-dg-i------bag-f-----i---b---------ge--d-cgh---ae-a-g---h--e--f--d-',
    solution:
      'bfaedghicehcaibdgfigdchfebagbfdchaeicdebaigfhaihfgebcdfcghbdiaedaigecfhbhebifacdg',
    difficulty: 'medium',
  },
  {
    puzzle:
      'fcib-g-d---a---c-feh---f-----b---i-h-ifd--g---a----d-b---a-h--ii-hf-----a-c-ei---',
    solution:
      'fcibaghdebgahdecifehdcifbaggdbefaichcifdhbgeahaeigcdfbdfgachebiiehfbdagcabcgeifhd',
    difficulty: 'medium',
  },
  {
    puzzle:
      '---e-----ia--c-d--c----g-fh-ie-b-a-g-g----fd--------eb-d-ci-g-agc-b-a--dab--g----',
    solution:
      'hfgedbiaciabfchdgecediagbfhfiedbcahgbgcahefdidhagficebedhcifgbagcfbeahidabihgdecf',
    difficulty: 'medium',
  },
  {
    puzzle:
      'c------a--a-----db--ig-----f--e--h------g--i---ec----d---f-c---ih---------b--e-ch',
    solution:
      'cehbfdiaggafiehcdbdbigcafhefiaedbhgcbcdhgfeiahgecaibfdedgfhcabiihcabgdefafbdiegch',
    difficulty: 'hard',
  },
  {
    puzzle:
      'g---a-d-----c-------i-----------f-b-b--i--acf--c--g--e-------f-hc--b---a--ghe----',
    solution:
      'gbfeaidhcdhacgbfeiceidfhbageihacfgbdbgdiheacffacbdghieadbgicefhhcefbdigaifgheacdb',
    difficulty: 'hard',
  },
  {
    puzzle:
      'cf-a---d-g------------h---f---b--e---ige----------di-af---c--b---b----i-d-h---g--',
    solution:
      'cfeabihdgghdcefbaiibadhgcefadfbihegchigeacdfbbecfgdihafgihceabdecbgdafihdahifbgce',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-----e-----e-ha--g-dag---f------------ghbf--d-b-ig--c-h---d---a---e-i-------f--i-',
    solution:
      'ghfdcebaibiefhacdgcdagibefhifdaechgbacghbfiedebhigdacfheicdgfbafgbeaidhcdacbfhgie',
    difficulty: 'hard',
  },
  {
    puzzle:
      '---f-d----f---g-h--bae----if---e-----ihb---g-----d---ae-fd--i--------f-g-----b--h',
    solution:
      'heifbdgaccfdaigbhegbaechdfifacgeihbddihbacegfbgehdfciaehfdgaicbacbihefdgidgcfbaeh',
    difficulty: 'hard',
  },
  {
    puzzle:
      'b--fc-------d--h-e--a-----bd--g-----aeb---gh--hca-------g-h--e----bgia-----------',
    solution:
      'bihfcedagcgfdbahieedahigfcbdfigehcbaaebifcghdghcadbefiiagchdbeffcebgiadhhbdeafigc',
    difficulty: 'hard',
  },
  {
    puzzle:
      'g--d-c---hi-----c--f--b-g-ec-h---d------e-c------df-hi-h----efc---e-b-d-e-------a',
    solution:
      'gbedacfihhiagfebcddfcibhgaecahbigdeffdiheacgbbegcdfahiihbagdefcacfehbidgegdfcihba',
    difficulty: 'hard',
  },
  {
    puzzle:
      'h-a--bc--fe--c-bh-----f--d-d--f--ec----cb-----fi---d---h-d-cag--d--e-------h-----',
    solution:
      'hgaidbceffedacgbhiicbefhgdadbhfaiecggaecbdifhcfighedabbhfdicageadgbefhiceichgafbd',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-h-b---------ha--b-b-fe-ih-h--a-e-b-d---f--a---a---ci--gi--fd---d--c--e----g-----',
    solution:
      'ehgbicadficfdhaegbabdfegihchicagefbddebcfihaggfahbdciebgieafdchfdhicbgeacaegdhbfi',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--c-------e----i-a--hb-e--g-----g--e-h--d-cgf-g--hf-d-h-f------db-a-h-----ig---f-',
    solution:
      'fichgabedgebfcdihaadhbiefcgcfdiaghbeihaedbcgfbgechfadihcfdeigabdbgafheiceaigbcdfh',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-------g-dc-----a---a----hb-f-g-----c----fid----b---------c-df--bde---c-----a----',
    solution:
      'bhfciaegddcghbefaieiafgdchbhfegdiabccgbaefidhadibhcgefgahicbdfeibdefghcafecdahbig',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-g-f-b----h---------ig--b---f---h----------fa--b-i---hdi----h--g--eb-c-------a---',
    solution:
      'egdfhbaicbhaicdfegfcigaebhdifcaghdbehdgbecifaaebdifgchdiecfghabgahebicdfcbfhdaegi',
    difficulty: 'expert',
  },
  {
    puzzle:
      '---a-h-gcd----e-h----------f--------e--c-f--gg--e----a----d------i-hgc----a---i--',
    solution:
      'iebafhdgcdcfgieahbahgdcbefifachgibedebdcafhiggihebdfcacfeidagbhbdifhgcaehgabecidf',
    difficulty: 'expert',
  },
  {
    puzzle:
      '--f----d--gb--i---------ec---gcb-h--ai--e---------f----d----g----------cf---c-ab-',
    solution:
      'hefagcbdicgbedifahiadbfhecgdfgcbahieaihdegcfbbcehifdgaedciabghfgbafhdiecfhigceabd',
    difficulty: 'expert',
  },
  {
    puzzle:
      'gi----b-----b-------d-i---f-afi-g-b--g-----a-d-------c---e-c-g--dh-----a-----h---',
    solution:
      'giachfbdefhebadicgcbdgieahfhaficgebdigcdebfahdebhfagicafiedchgbbdhfgiceaecgabhdfi',
    difficulty: 'expert',
  },
  {
    puzzle:
      'f------c--g---b--ic----hb-g----c-------b--h----f--g--ee------------i-d-hd-g-a--i-',
    solution:
      'fbhigaecdagdcebfhiceifdhbaghdbaceigfgaebfihdcicfdhgabeeichbdgfabfagicdehdhgeafcib',
    difficulty: 'expert',
  },
  {
    puzzle:
      '---g---i------c-ed-f---h----------ac-ch--a-----g---b---b--h----d---e--b-c--i--fd-',
    solution:
      'hecgdbaifgibfachedafdeihcgbbdihfegacechbgadfifagdcibheibfahdecgdgacefibhcheibgfda',
    difficulty: 'expert',
  },
  {
    puzzle:
      'dc-ge--------i-c----h----g---d-g-af---bd------e----b-----b---a---i------efg----h-',
    solution:
      'dcfgeahbibgefihcdaiahcbdegfcidegbafhfhbdacgiegeaihfbcdhdcbfeiagabihdgfecefgacidhb',
    difficulty: 'expert',
  },
  {
    puzzle:
      '--i-dh----------------a-fc-d-----b--b---f-he---cg---f-h----i----c-e----i-g---c-d-',
    solution:
      'cbifdhagefaebcgihdgdhiaefcbdfgheabicbiacfdhegehcgibdfahebdgicafacdehfgbiigfabcedh',
    difficulty: 'expert',
  },
  {
    puzzle:
      '------d-i--e--h-----fd---g---g-a---------c-e--h---fi------e--d-fd--i-e--e---f-b--',
    solution:
      'gchabedfidiefghcbabafdcihgecegiabfhdifdghcaebahbedficghbiceagdffdcbigeahegahfdbic',
    difficulty: 'expert',
  },
];
