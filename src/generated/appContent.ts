// Written by tools/generate-definition.mjs from tools/definition/content.mjs; do not edit.
// The app's content: ids, titles, labels and asset paths of every page and component.

export const appDisplayName = 'Kestrova Calm Sounds and Stories';
export const drawerTitle = 'Kestrova Calm Sounds and Stories Menu';
export const publisherName = 'Tovik Studio';
export const publisherStoreUrl = 'https://play.google.com/store/apps/developer?id=Tovik+Studio';
export const secondHeadingTitle = 'Bedtime Reading';

export interface DashboardContent {
  readonly id: string;
  readonly title: string;
  readonly backgroundImage: string;
}
export interface OwnButtonContent {
  readonly buttonId: string;
  readonly buttonLabel: string;
}
export interface ButtonContent extends OwnButtonContent {
  readonly buttonImage: string;
}
export interface GroupContent {
  readonly carouselId: string;
  readonly headingId: string;
  readonly nativeAdCardId: string;
}

export const dashboardContent: {
  readonly root: DashboardContent;
  readonly main: DashboardContent & OwnButtonContent & GroupContent & { readonly secondHeadingId: string };
  readonly group1: DashboardContent & ButtonContent & GroupContent;
  readonly group2: DashboardContent & ButtonContent & GroupContent;
  readonly group3: DashboardContent & ButtonContent & GroupContent;
  readonly tips: DashboardContent & ButtonContent;
  readonly story: DashboardContent & ButtonContent;
} = {
  root: { id: 'dashboard_1657960983_7ac24f8a90', title: 'Dashboard', backgroundImage: 'downloaded_assets/file_1658069555237.jpg' },
  main: { id: 'dashboard_1666073226_5c92239922', title: 'Kestrova Calm Sounds and Stories', carouselId: 'carouselgroup_1666073315_03bfab72fc', headingId: 'titlelistgroup_1666073329_53f3300bcc', nativeAdCardId: 'nativeadcard_1666073335_91a3b749d0', secondHeadingId: 'titlelistgroup_1666073262_7ebe74b39b', buttonId: 'dashboardbutton_1657961889_4c30aa12dd', buttonLabel: 'Dashboard button', backgroundImage: 'downloaded_assets/file_1666326646372.jpg' },
  group1: { id: 'dashboard_1657961894_4a1b3ee21b', title: 'Nature Sounds and the Soundboard', carouselId: 'carouselgroup_1666073296_f52bbbba27', headingId: 'titlelistgroup_1657961896_43f19b1147', nativeAdCardId: 'nativeadcard_1666073626_e3ede249d6', buttonId: 'dashboardbutton_1666073262_fc27001ddc', buttonLabel: 'Nature Sounds', backgroundImage: 'downloaded_assets/file_1658105345612.jpg', buttonImage: 'downloaded_assets/dashboardbutton_1666073262_fc27001ddc/file_1666237456151.jpg' },
  group2: { id: 'dashboard_1666073735_8b48feb2da', carouselId: 'carouselgroup_1666073776_1229a5d8ef', headingId: 'titlelistgroup_1666073841_8d05d6c5f5', nativeAdCardId: 'nativeadcard_1666073845_7709adaf72', buttonId: 'dashboardbutton_1666073266_86262f4a35', backgroundImage: 'downloaded_assets/file_1666292473747.jpg', title: 'Rainy Night Soundboard Collection', buttonLabel: 'Rainy Night Soundboard Collection', buttonImage: 'downloaded_assets/dashboardbutton_1666073266_86262f4a35/file_1666197800226.jpg' },
  group3: { id: 'dashboard_1666074086_2f99486dda', carouselId: 'carouselgroup_1666074092_55283fcdef', headingId: 'titlelistgroup_1666074107_1aafc97d5a', nativeAdCardId: 'nativeadcard_1666074110_ae76c8e414', buttonId: 'dashboardbutton_1666073270_1ecd69192a', backgroundImage: 'downloaded_assets/file_1666271704950.jpg', title: 'White Noise for Focus and Study', buttonLabel: 'White Noise for Focus and Study', buttonImage: 'downloaded_assets/dashboardbutton_1666073270_1ecd69192a/file_1666302558140.jpg' },
  tips: { id: 'dashboard_1657961909_cff8adeea4', title: 'Tips for Better Sleep and Calm Evenings', buttonId: 'dashboardbutton_1658076036_b9479809e7', buttonLabel: 'Sleep Tips', backgroundImage: 'downloaded_assets/file_1658085449110.jpg', buttonImage: 'downloaded_assets/dashboardbutton_1658076036_b9479809e7/file_1658091720387.jpg' },
  story: { id: 'dashboard_1683269986_e47d5569a7', title: 'Bedtime Stories', buttonId: 'dashboardbutton_1683270266_14e5c4810b', backgroundImage: 'downloaded_assets/file_1683407624339.jpg', buttonLabel: 'Bedtime Stories', buttonImage: 'downloaded_assets/dashboardbutton_1683270266_14e5c4810b/file_1683464698808.jpg' },
};

export interface TrackContent {
  readonly file: string;
  readonly title: string;
  /** The name the search tags carry; the title for all but one track. */
  readonly name: string;
}

export interface AudioPlayerContent {
  readonly id: string;
  readonly title: string;
  readonly soundboard: boolean;
  /** Whether the page may use the banner network (it shows no banner strip). */
  readonly banner: boolean;
  /** Its card in the carousel: opaque, or transparent so that only the picture shows. */
  readonly opaqueCard: boolean;
  readonly cornerRadius: number;
  readonly backgroundImage: string;
  readonly cardImage: string;
  /** The M3U playlist of a playlist page. */
  readonly playlist?: string;
  /** The tracks of the track-list player. */
  readonly tracks?: readonly TrackContent[];
}

/** In page-list order: three per group dashboard, in card order. */
export const audioPlayerContent: readonly AudioPlayerContent[] = [
  {
    id: 'audioplayer_1657961896_7be53420bd',
    title: 'Kestrova Calm Sounds and Stories',
    soundboard: true,
    banner: true,
    opaqueCard: true,
    cornerRadius: 10,
    backgroundImage: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658113579439.jpg',
    cardImage: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658122385387.jpg',
    tracks: [
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658022003189.mp3', title: 'Gentle rain on the garden leaves', name: 'Gentle rain on the garden leaves' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658205067689.mp3', title: 'A thunder roll far over the hills', name: 'A thunder roll far over the hills' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658017671896.mp3', title: 'Waves rolling onto a pebble beach', name: 'Waves rolling onto a pebble beach' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658155906078.mp3', title: 'A crackling fire in the cabin stove', name: 'A crackling fire in the cabin stove' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658187596435.mp3', title: 'Wind through the tall pine trees', name: 'Wind through the tall pine trees' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658208205094.mp3', title: 'A mountain stream over smooth stones', name: 'A mountain stream over smooth stones' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658156842502.mp3', title: 'Crickets singing in a summer field', name: 'Crickets singing in a summer field' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1657994363064.mp3', title: 'A soft wind chime on the porch', name: 'A soft wind chime on the porch' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658214562774.mp3', title: 'An owl calling from the old oak', name: 'An owl calling from the old oak' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658028521361.mp3', title: 'Raindrops tapping on the window pane', name: 'Raindrops tapping on the window pane' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658201780551.mp3', title: 'A cat purring by the warm fireplace', name: 'A cat purring by the warm fireplace' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658092684314.mp3', title: 'Frogs croaking around a quiet pond', name: 'Frogs croaking around a quiet pond' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658156123015.mp3', title: 'Snow falling softly in a silent forest', name: 'Snow falling softly in a silent forest' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1657991269551.mp3', title: 'A clock ticking slowly in the hallway', name: 'A clock ticking slowly in the hallway' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658129837989.mp3', title: 'A slow and steady heartbeat', name: 'A slow and steady heartbeat, the first sound a baby ever hears' },
      { file: 'downloaded_assets/audioplayer_1657961896_7be53420bd/file_1658190899466.mp3', title: 'A humming fan through a long summer night', name: 'A humming fan through a long summer night' },
    ],
  },
  { id: 'audioplayeronline_1657961899_5044e33fed', title: 'Ocean Waves for Restful Sleep', soundboard: false, banner: true, opaqueCard: false, cornerRadius: 10, backgroundImage: 'downloaded_assets/audioplayeronline_1657961899_5044e33fed/file_1658142257830.jpg', cardImage: 'downloaded_assets/audioplayeronline_1657961899_5044e33fed/file_1658081431695.jpg', playlist: 'downloaded_assets/audioplayeronline_1657961899_5044e33fed/file_1658062234393.m3u' },
  { id: 'audioplayeronline_1666073474_9e81e46a97', title: 'Forest Birdsong at First Light', soundboard: false, banner: false, opaqueCard: false, cornerRadius: 10, backgroundImage: 'downloaded_assets/audioplayeronline_1666073474_9e81e46a97/file_1666230471261.jpg', cardImage: 'downloaded_assets/audioplayeronline_1666073474_9e81e46a97/file_1666073919340.jpg', playlist: 'downloaded_assets/audioplayeronline_1666073474_9e81e46a97/file_1666077501924.m3u' },
  { id: 'audioplayeronline_1666073781_c562df43f1', title: 'Rainy Night Soundboard Collection', soundboard: true, banner: false, opaqueCard: false, cornerRadius: 10, backgroundImage: 'downloaded_assets/audioplayeronline_1666073781_c562df43f1/file_1666229599039.jpg', cardImage: 'downloaded_assets/audioplayeronline_1666073781_c562df43f1/file_1666295974972.jpg', playlist: 'downloaded_assets/audioplayeronline_1666073781_c562df43f1/file_1666171057916.m3u' },
  { id: 'audioplayeronline_1666073784_ae4a06104a', title: 'Crackling Fireplace in the Cabin', soundboard: false, banner: false, opaqueCard: false, cornerRadius: 10, backgroundImage: 'downloaded_assets/audioplayeronline_1666073784_ae4a06104a/file_1666265952941.jpg', cardImage: 'downloaded_assets/audioplayeronline_1666073784_ae4a06104a/file_1666265609606.jpg', playlist: 'downloaded_assets/audioplayeronline_1666073784_ae4a06104a/file_1666100429657.m3u' },
  { id: 'audioplayeronline_1666073787_8fa125833d', title: 'Thunderstorm Far Over the Hills', soundboard: false, banner: false, opaqueCard: false, cornerRadius: 5, backgroundImage: 'downloaded_assets/audioplayeronline_1666073787_8fa125833d/file_1666230354799.jpg', cardImage: 'downloaded_assets/audioplayeronline_1666073787_8fa125833d/file_1666234437916.jpg', playlist: 'downloaded_assets/audioplayeronline_1666073787_8fa125833d/file_1666152573687.m3u' },
  { id: 'audioplayeronline_1666074097_f94d20246e', title: 'White Noise for Focus and Study', soundboard: false, banner: false, opaqueCard: false, cornerRadius: 10, backgroundImage: 'downloaded_assets/audioplayeronline_1666074097_f94d20246e/file_1666170879615.jpg', cardImage: 'downloaded_assets/audioplayeronline_1666074097_f94d20246e/file_1666330769874.jpg', playlist: 'downloaded_assets/audioplayeronline_1666074097_f94d20246e/file_1666286725190.m3u' },
  { id: 'audioplayeronline_1666074100_249d3f3d26', title: 'Mountain Stream and Gentle Wind', soundboard: false, banner: false, opaqueCard: true, cornerRadius: 10, backgroundImage: 'downloaded_assets/audioplayeronline_1666074100_249d3f3d26/file_1666163091734.jpg', cardImage: 'downloaded_assets/audioplayeronline_1666074100_249d3f3d26/file_1666244860703.jpg', playlist: 'downloaded_assets/audioplayeronline_1666074100_249d3f3d26/file_1666287693726.m3u' },
  { id: 'audioplayeronline_1666074103_a678dab64c', title: 'Night Crickets in Summer Fields', soundboard: false, banner: false, opaqueCard: true, cornerRadius: 10, backgroundImage: 'downloaded_assets/audioplayeronline_1666074103_a678dab64c/file_1666147643436.jpg', cardImage: 'downloaded_assets/audioplayeronline_1666074103_a678dab64c/file_1666206923562.jpg', playlist: 'downloaded_assets/audioplayeronline_1666074103_a678dab64c/file_1666133546109.m3u' },
];

export interface CustomPageContent {
  readonly id: string;
  readonly title: string;
  /** False for the one page that never shows an interstitial. */
  readonly interstitials: boolean;
}

/** The tips dashboard's pages, in its item order. */
export const tipsPageContent: readonly CustomPageContent[] = [
  { id: 'custompage_1657961940_3801431c3b', title: 'Keep a Regular Sleep Schedule', interstitials: true },
  { id: 'custompage_1657962077_2d296c39b0', title: 'Make Your Bedroom Dark, Quiet and Cool', interstitials: true },
  { id: 'custompage_1657962210_edad085717', title: 'Put the Screens Away an Hour Before Bed', interstitials: true },
  { id: 'custompage_1657962359_8d4f913dd3', title: 'Use Soft Background Sounds to Drift Off', interstitials: true },
  { id: 'custompage_1657962719_bcecb43b28', title: 'Breathing Exercises for a Calm Mind', interstitials: true },
  { id: 'custompage_1657962955_a3f1ad10b4', title: 'Go Easy on Caffeine After Lunch', interstitials: true },
  { id: 'custompage_1657963208_11cc9968d4', title: 'A Short Evening Routine That Really Works', interstitials: true },
];

/** The story dashboard's pages, in its item order. */
export const storyPageContent: readonly CustomPageContent[] = [
  { id: 'custompage_1683270114_58b05bccc9', title: 'The Lighthouse Keeper and the Sleepy Whale', interstitials: true },
  { id: 'custompage_1683270306_08d412987b', title: 'A Lantern for the Little Fox', interstitials: true },
  { id: 'custompage_1683270590_2a72e10456', title: 'The Moon Who Forgot to Rise', interstitials: true },
  { id: 'custompage_1683270647_c046cccfe6', title: 'Grandmother\'s Quilt of Stars', interstitials: false },
  { id: 'custompage_1683270839_95934579ae', title: 'The Owl Who Counted Raindrops', interstitials: true },
  { id: 'custompage_1683270990_71a7d99eac', title: 'A Boat Made of Autumn Leaves', interstitials: true },
  { id: 'custompage_1683271220_06a6453524', title: 'The Baker\'s Midnight Bread', interstitials: true },
  { id: 'custompage_1683271297_62e4e0518f', title: 'Pip and the Cloud Garden', interstitials: true },
  { id: 'custompage_1683271335_f34f92782e', title: 'The Train That Ran on Dreams', interstitials: true },
  { id: 'custompage_1683271454_d7d7a4df3f', title: 'A Snowman Who Wanted Summer', interstitials: true },
  { id: 'custompage_1683271545_61d79fbcbc', title: 'The Whispering Willow Tree', interstitials: true },
  { id: 'custompage_1683271834_392575e09e', title: 'The Hedgehog\'s Long Walk Home', interstitials: true },
  { id: 'custompage_1683272076_4f2ec1417d', title: 'Seven Sleepy Sheep', interstitials: true },
  { id: 'custompage_1683272095_635fb0579f', title: 'The Kite That Touched the Sky', interstitials: true },
  { id: 'custompage_1683272251_d927fe5d9c', title: 'The Quiet Library at Night', interstitials: true },
  { id: 'custompage_1683272511_2699c2fba5', title: 'A Firefly Named Ember', interstitials: true },
  { id: 'custompage_1683272748_2b3f3ad9d5', title: 'The Bear Who Could Not Hibernate', interstitials: true },
  { id: 'custompage_1683272823_452237ac76', title: 'Under the Old Stone Bridge', interstitials: true },
  { id: 'custompage_1683273083_dd9fc2b05f', title: 'The Tortoise and the Night Market', interstitials: true },
  { id: 'custompage_1683273213_472578466d', title: 'Mila\'s Map of Tomorrow', interstitials: true },
  { id: 'custompage_1683273363_fca91301c0', title: 'The Robin\'s Winter Song', interstitials: true },
  { id: 'custompage_1683273489_1cc5a2cbf1', title: 'A Castle Built of Sand and Wishes', interstitials: true },
  { id: 'custompage_1683273583_8c76505be0', title: 'The Giant Who Tiptoed', interstitials: true },
  { id: 'custompage_1683273870_952d458dd7', title: 'The Clockmaker\'s Gentle Clock', interstitials: true },
  { id: 'custompage_1683273974_bbdcebb334', title: 'A Picnic on the Crescent Moon', interstitials: true },
  { id: 'custompage_1683274106_688a1af783', title: 'The Rabbit Who Painted the Dawn', interstitials: true },
  { id: 'custompage_1683274207_cfc6cea9d8', title: 'Sailing to the Island of Naps', interstitials: true },
  { id: 'custompage_1683274340_54a2280149', title: 'The Lost Button', interstitials: true },
  { id: 'custompage_1683274530_3345ea864f', title: 'The Mouse in the Music Box', interstitials: true },
  { id: 'custompage_1683274580_75dce65153', title: 'Where the Rivers Go to Sleep', interstitials: true },
  { id: 'custompage_1683274704_dd7b8cbf18', title: 'The Hedgehog\'s Long Walk Home', interstitials: true },
  { id: 'custompage_1683274835_bb69cd75b5', title: 'A Dragon Afraid of the Dark', interstitials: true },
  { id: 'custompage_1683275099_44ba3fdaab', title: 'The Garden of Glass Flowers', interstitials: true },
  { id: 'custompage_1683275347_9835ad2f1d', title: 'Nora and the Northern Lights', interstitials: true },
  { id: 'custompage_1683275581_0dde21819f', title: 'The Penguin Who Wanted to Fly', interstitials: true },
  { id: 'custompage_1683275806_cdfccdd74b', title: 'The Star That Fell into the Pond', interstitials: true },
  { id: 'custompage_1683275968_ca3c52ef2c', title: 'A Cup of Cocoa for the Wind', interstitials: true },
  { id: 'custompage_1683276161_17063ff050', title: 'The Squirrel\'s Secret Pantry', interstitials: true },
  { id: 'custompage_1683276341_18008db6c4', title: 'The Paper Crane\'s Journey', interstitials: true },
  { id: 'custompage_1683276552_d614635ff2', title: 'The Shepherd and the Silver Hill', interstitials: true },
  { id: 'custompage_1683276833_3495f79bbe', title: 'The Little Cloud That Could Not Rain', interstitials: true },
  { id: 'custompage_1683276953_277a6ca91f', title: 'A Night in the Treehouse', interstitials: true },
  { id: 'custompage_1683277075_68071bf976', title: 'The Otter\'s Floating Bed', interstitials: true },
  { id: 'custompage_1683277302_8b6a8b4fc2', title: 'The Fisherman\'s Golden Net', interstitials: true },
  { id: 'custompage_1683277325_417a654ae8', title: 'The Dormouse Who Overslept Spring', interstitials: true },
  { id: 'custompage_1683277385_675e0b359f', title: 'Tales from the Windmill', interstitials: true },
  { id: 'custompage_1683277604_7b63c33fef', title: 'The Friendly Ghost of Elm Street', interstitials: true },
  { id: 'custompage_1683277747_5980cdd863', title: 'A Gift for the Sleeping Mountain', interstitials: true },
  { id: 'custompage_1683277771_6fa9abbe40', title: 'The Firefighter Cat', interstitials: true },
  { id: 'custompage_1683277900_4c6b1c0f6a', title: 'The Comet\'s Long Way Around', interstitials: true },
  { id: 'custompage_1683278145_7b8b29d855', title: 'The Girl Who Collected Echoes', interstitials: true },
  { id: 'custompage_1683278393_52c2ce990d', title: 'The Ferry to Slumber Bay', interstitials: true },
  { id: 'custompage_1683278481_5bf1b08645', title: 'The Dog Who Guarded the Moon', interstitials: true },
  { id: 'custompage_1683278516_bc9341ce1e', title: 'A Melody Carried by the Sea', interstitials: true },
  { id: 'custompage_1683278797_557b83fb0a', title: 'The Tailor\'s Invisible Cloak', interstitials: true },
  { id: 'custompage_1683278909_5d30230cf4', title: 'The Beekeeper\'s Lullaby', interstitials: true },
  { id: 'custompage_1683279050_a688172992', title: 'The Meadow Where Time Slows Down', interstitials: true },
  { id: 'custompage_1683279262_de88ff927a', title: 'The Sleepy Town of Yawnwick', interstitials: true },
  { id: 'custompage_1683279327_21336fdd49', title: 'The Tin Soldier\'s Day Off', interstitials: true },
  { id: 'custompage_1683279616_e694e1173d', title: 'A Visit to the Cloud Bakery', interstitials: true },
  { id: 'custompage_1683279753_e1d4a00d04', title: 'The Lonely Scarecrow Makes a Friend', interstitials: true },
  { id: 'custompage_1683279781_85dd78f942', title: 'The Koala Who Loved Stories', interstitials: true },
  { id: 'custompage_1683279810_dd2719087a', title: 'Across the Field of Dandelions', interstitials: true },
  { id: 'custompage_1683280040_52b677109f', title: 'The Raccoon and the Borrowed Hat', interstitials: true },
  { id: 'custompage_1683280326_106f32060b', title: 'The Polar Bear\'s Warm Blanket', interstitials: true },
  { id: 'custompage_1683280365_051fe76a0e', title: 'The Caravan of Night Travellers', interstitials: true },
  { id: 'custompage_1683280513_bf174ac0e5', title: 'The Secret of the Blue Door', interstitials: true },
  { id: 'custompage_1683280554_13883322cb', title: 'The Pelican Postman', interstitials: true },
  { id: 'custompage_1683280667_3e5bce24b3', title: 'Dreams in a Jar', interstitials: true },
  { id: 'custompage_1683280821_006d12ccd3', title: 'The Deer at the Edge of the Wood', interstitials: true },
  { id: 'custompage_1683280862_9555452bcc', title: 'The Candle That Told Stories', interstitials: true },
  { id: 'custompage_1683281016_71515b9bb8', title: 'The Puffin\'s First Flight', interstitials: true },
  { id: 'custompage_1683281035_bfbb6e8422', title: 'The Starlight Express to Nowhere', interstitials: true },
  { id: 'custompage_1683281322_b89c6828be', title: 'Goodnight, Little Harbour', interstitials: true },
  { id: 'custompage_1683281365_4979484690', title: 'The Last Leaf of Autumn', interstitials: true },
];
