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
      '-a-fg----h----ia-------e-c--g--f--d---d-e---f---dc---ga------e--c-g-----f-----b--',
    solution:
      'eabfgcdihhfcbdiagegdiahefcbcgahfbedibhdiegcafiefdcahbgabhcifgeddcegbhifafigeadbhc',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-h----e-----ad-f---cd-------b--e-h---------i-------a--b---g---c--ei------igdh-bf-',
    solution:
      'fhabcgedigebadifchicdhfegbadbiceahgfeafgbhcidhgcfidaebbdhegfiaccfeiabdhgaigdhcbfe',
    difficulty: 'hard',
  },
  {
    puzzle:
      '----a-d--d-fc---b------------dfb-g----ei----ab-----h--g-------h--cg---d--d---c-e-',
    solution:
      'ecbhaidgfdhfcegabiigadfbehccadfbhgiehfeigdbcabigacehfdgbiedfcahfecghaidbadhbicfeg',
    difficulty: 'hard',
  },
  {
    puzzle:
      'g------c--hc---i-----f-e---e----c----ba--g--d--------i-gb--id-cc---gfb------b--e-',
    solution:
      'gfedihacbdhcgabifebaifcehdgedgihcfbaibaefgchdhcfbdaegifgbheidaccedagfbihaihcbdgef',
    difficulty: 'hard',
  },
  {
    puzzle:
      'i-e--h-b---g----h-----a---fe----a--bh--fe----ai--d---e----------bhd---f-g---b---d',
    solution:
      'icegfhdbafagbcdehibhdeaigcfegcihafdbhdbfegiacaifcdbhgedfiagcbehcbhdieafggeahbfcid',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-d----------dh---bb---g---ce-f-d---g--dg---h--hc-a--bd--i--d-----g----i----i----h',
    solution:
      'cdabifhgeigedhcafbbfhegaidceifhdbcagabdgcefhighcfaiebdhciabdgefdegcfhbiafabiegdch',
    difficulty: 'hard',
  },
  {
    puzzle:
      '--------eg--d-f-hih--e-----eg-----i---h-b-e-gc----eh---h-------i-ef---gad--a---eh',
    solution:
      'adcbhigfegebdcfahihifegadbcegdhacfibfahibdecgcbigfehadbhacegidficefdhbgadfgaibceh',
    difficulty: 'hard',
  },
  {
    puzzle:
      '-h-gb--d---d--fc---f-i---h---ge-hacfh-af--e----f---------c--h---d-----e--gh----f-',
    solution:
      'chegbafdigidhefcabafbicdghedbgeihacfhcafdbeigiefagcdbhbaicfehgdfdcbhgieaeghdaibfc',
    difficulty: 'hard',
  },
  {
    puzzle:
      'b-------f-h-ib--gd-ide-f-bc-c-hd--fe---f-e-ci------d------------fa---------d---eh',
    solution:
      'becghdiafahfibcegdgideafhbcicbhdagfedahfgebcifgecibdhaedgachfibhfabeicdgcbidfgaeh',
    difficulty: 'hard',
  },
  {
    puzzle:
      'i-a----heeg------ff-ca---dg-----a--i--igb-----a-i-cd------i--ed-------i----d-fg--',
    solution:
      'idafgbcheeghcdiabffbcaheidggedhfabcichigbdefabafiecdghacgbihfeddfbeaghichiedcfgab',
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
      '--dg--f------a--c-e-id-------f---g---------e--d-b-ei--a-------h---f----ghi----bf-',
    solution:
      'bcdgehfaifghiabecdeaidcfhgbcefhidgbaihbcgadefgdabfeihcafgebicdhdbefhcaighicadgbfe',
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
      'ad--e------------h--f----c---h------i--bfh------i-ab--b----i--c-a-c-geb-c--------',
    solution:
      'adihecgfbgcbdifaehhefagbicddbhgcefiaigabfhcdeefcidabhgbhefaidgcfadchgebicigebdhaf',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-h-----d---e----cfdf-i-ch--i---h---b--h--d-----b-g----g--f----e----------cd--g---',
    solution:
      'chagfbedibiehdagcfdfgiechbaidcehfagbfghbadiecaebcgifhdgbifchdaehafdbecigecdaigbfh',
    difficulty: 'expert',
  },
  {
    puzzle:
      '-ae--f-----g-h--d----g--i----ae---i--i------ef------g-g---d-h-------g-----ci-h--a',
    solution:
      'baedifchgicgbhaedfhfdgeciabdgaecbfihcihfgdabefebhaidgcgbfadehciahicfgbededcibhgfa',
    difficulty: 'expert',
  },
  {
    puzzle:
      'c------i-g----d----fdh-----e-hi------------ce-i--a--d--g-a--h---------gb--a--g--d',
    solution:
      'chefbadiggbicedfhaafdhgiebcedhicbgafbagdhficeficgaebdhdgbafcheiicfedhagbheabigcfd',
    difficulty: 'expert',
  },
];
