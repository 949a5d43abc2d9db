// The app's own content: names, titles, texts and sounds of Kestrova. The generator turns it into
// src/generated/appContent.ts and the files under public/downloaded_assets/.

export const appDisplayName = 'Kestrova Calm Sounds and Stories';
export const drawerWord = 'Menu';
export const publisherName = 'Tovik Studio';
export const publisherStoreUrl = 'https://play.google.com/store/apps/developer?id=Tovik+Studio';
export const secondHeadingTitle = 'Bedtime Reading';
/** Under the app's name on the start screen's picture, which is one big button. */
export const startHint = 'Tap to start';

/** The seven dashboards: ids and times fixed by the app's tree; titles and labels are ours. */
export const dashboards = {
  root: { id: 'dashboard_1657960983_7ac24f8a90', title: 'Dashboard' },
  main: {
    id: 'dashboard_1666073226_5c92239922',
    title: appDisplayName,
    carouselId: 'carouselgroup_1666073315_03bfab72fc',
    headingId: 'titlelistgroup_1666073329_53f3300bcc',
    nativeAdCardId: 'nativeadcard_1666073335_91a3b749d0',
    secondHeadingId: 'titlelistgroup_1666073262_7ebe74b39b',
    buttonId: 'dashboardbutton_1657961889_4c30aa12dd',
    buttonLabel: 'Dashboard button',
  },
  group1: {
    id: 'dashboard_1657961894_4a1b3ee21b',
    title: 'Nature Sounds and the Soundboard',
    carouselId: 'carouselgroup_1666073296_f52bbbba27',
    headingId: 'titlelistgroup_1657961896_43f19b1147',
    nativeAdCardId: 'nativeadcard_1666073626_e3ede249d6',
    buttonId: 'dashboardbutton_1666073262_fc27001ddc',
    buttonLabel: 'Nature Sounds',
  },
  group2: {
    id: 'dashboard_1666073735_8b48feb2da',
    carouselId: 'carouselgroup_1666073776_1229a5d8ef',
    headingId: 'titlelistgroup_1666073841_8d05d6c5f5',
    nativeAdCardId: 'nativeadcard_1666073845_7709adaf72',
    buttonId: 'dashboardbutton_1666073266_86262f4a35',
  },
  group3: {
    id: 'dashboard_1666074086_2f99486dda',
    carouselId: 'carouselgroup_1666074092_55283fcdef',
    headingId: 'titlelistgroup_1666074107_1aafc97d5a',
    nativeAdCardId: 'nativeadcard_1666074110_ae76c8e414',
    buttonId: 'dashboardbutton_1666073270_1ecd69192a',
  },
  tips: {
    id: 'dashboard_1657961909_cff8adeea4',
    title: 'Tips for Better Sleep and Calm Evenings',
    buttonId: 'dashboardbutton_1658076036_b9479809e7',
    buttonLabel: 'Sleep Tips',
  },
  story: {
    id: 'dashboard_1683269986_e47d5569a7',
    title: 'Bedtime Stories',
    buttonId: 'dashboardbutton_1683270266_14e5c4810b',
  },
};

/** A sound: its title, the longer name some lists show, and how sox makes it. */
const sound = (title, synth, name = title) => ({ title, name, synth });

/** The nine audio players in page-list order (three per group dashboard, in card order). */
export const audioPlayers = [
  {
    id: 'audioplayer_1657961896_7be53420bd',
    title: appDisplayName,
    soundboard: true,
    banner: true,
    opaqueCard: true,
    tracks: [
      sound('Gentle rain on the garden leaves', 'pinknoise vol 0.25'),
      sound('A thunder roll far over the hills', 'brownnoise vol 0.5'),
      sound('Waves rolling onto a pebble beach', 'pinknoise tremolo 0.5 60'),
      sound('A crackling fire in the cabin stove', 'whitenoise vol 0.08 tremolo 9 80'),
      sound('Wind through the tall pine trees', 'brownnoise tremolo 0.7 50'),
      sound('A mountain stream over smooth stones', 'pinknoise vol 0.3 tremolo 4 40'),
      sound('Crickets singing in a summer field', 'sine 4200 tremolo 18 90 vol 0.2'),
      sound('A soft wind chime on the porch', 'sine 880 fade 0 1.5 1.4 vol 0.3'),
      sound('An owl calling from the old oak', 'sine 420 tremolo 2 70 vol 0.3'),
      sound('Raindrops tapping on the window pane', 'whitenoise vol 0.1 tremolo 6 90'),
      sound('A cat purring by the warm fireplace', 'brownnoise tremolo 25 70 vol 0.4'),
      sound('Frogs croaking around a quiet pond', 'square 180 tremolo 3 90 vol 0.1'),
      sound('Snow falling softly in a silent forest', 'pinknoise vol 0.06'),
      sound('A clock ticking slowly in the hallway', 'square 1000 tremolo 1 100 vol 0.05'),
      sound('A slow and steady heartbeat', 'sine 60 tremolo 1.2 100 vol 0.6', 'A slow and steady heartbeat, the first sound a baby ever hears'),
      sound('A humming fan through a long summer night', 'brownnoise vol 0.3 lowpass 600'),
    ],
  },
  { id: 'audioplayeronline_1657961899_5044e33fed', title: 'Ocean Waves for Restful Sleep', banner: true, group: 'Ocean', synth: 'pinknoise tremolo 0.4 60' },
  { id: 'audioplayeronline_1666073474_9e81e46a97', title: 'Forest Birdsong at First Light', group: 'Forest', synth: 'sine 2600 tremolo 7 90 vol 0.2' },
  { id: 'audioplayeronline_1666073781_c562df43f1', title: 'Rainy Night Soundboard Collection', soundboard: true, group: 'Rain', synth: 'pinknoise vol 0.2 tremolo 5 30' },
  { id: 'audioplayeronline_1666073784_ae4a06104a', title: 'Crackling Fireplace in the Cabin', group: 'Fire', synth: 'whitenoise vol 0.08 tremolo 11 80' },
  { id: 'audioplayeronline_1666073787_8fa125833d', title: 'Thunderstorm Far Over the Hills', cornerRadius: 5, group: 'Storm', synth: 'brownnoise vol 0.5 tremolo 0.3 40' },
  { id: 'audioplayeronline_1666074097_f94d20246e', title: 'White Noise for Focus and Study', group: 'Noise', synth: 'whitenoise vol 0.1' },
  { id: 'audioplayeronline_1666074100_249d3f3d26', title: 'Mountain Stream and Gentle Wind', opaqueCard: true, group: 'Stream', synth: 'pinknoise vol 0.3 tremolo 3 40' },
  { id: 'audioplayeronline_1666074103_a678dab64c', title: 'Night Crickets in Summer Fields', opaqueCard: true, group: 'Night', synth: 'sine 4400 tremolo 16 90 vol 0.15' },
];

/** Titles of the three sounds of each playlist; one sound of each is in a second group. */
export const playlistTrackTitles = ['Settling in', 'Going deeper', 'Drifting off'];

export const tips = [
  {
    title: 'Keep a Regular Sleep Schedule',
    text: [
      'Going to bed and getting up at the same time every day, weekends included, sets your body clock.',
      'After a week or two you will find that you grow sleepy at the right time on your own.',
    ],
  },
  {
    title: 'Make Your Bedroom Dark, Quiet and Cool',
    text: [
      'A room of about 18 degrees, heavy curtains and no blinking lights help you fall asleep faster.',
      'If the street is noisy, a steady background sound covers the sudden noises that wake you.',
    ],
  },
  {
    title: 'Put the Screens Away an Hour Before Bed',
    text: [
      'The bright light of phones and tablets tells your brain that it is still daytime.',
      'Read a paper book, stretch a little, or listen to a story with the screen turned off.',
    ],
  },
  {
    title: 'Use Soft Background Sounds to Drift Off',
    text: [
      'Rain, waves and wind are sounds without surprises: the mind stops listening and lets go.',
      'Pick a sound you like, keep the volume low and let the sleep timer stop it for you.',
    ],
    link: { label: 'Open the soundboard', page: 'audioplayer_1657961896_7be53420bd' },
  },
  {
    title: 'Breathing Exercises for a Calm Mind',
    text: [
      'Slow breathing calms the heart and quiets busy thoughts.',
      'Try the simple four-seven-eight exercise on the next page: it takes less than two minutes.',
    ],
    subPage: {
      file: 'exercise.html',
      label: 'Try the exercise',
      title: 'The four-seven-eight exercise',
      text: [
        'Breathe in quietly through your nose while you count to four.',
        'Hold your breath while you count to seven.',
        'Breathe out through your mouth while you count to eight. Repeat four times.',
      ],
    },
  },
  {
    title: 'Go Easy on Caffeine After Lunch',
    text: [
      'Coffee, black tea and cola keep working for many hours after the last cup.',
      'In the afternoon, switch to water, herbal tea or warm milk.',
    ],
  },
  {
    title: 'A Short Evening Routine That Really Works',
    text: [
      'Dim the lights, tidy up for five minutes, wash your face and get into bed at the same time each night.',
      'The same small steps every evening tell your body that the day is over.',
    ],
  },
];

/** The 75 stories in dashboard order; the title of the 12th comes back as the 31st. */
export const storyTitles = [
  'The Lighthouse Keeper and the Sleepy Whale',
  'A Lantern for the Little Fox',
  'The Moon Who Forgot to Rise',
  "Grandmother's Quilt of Stars",
  'The Owl Who Counted Raindrops',
  'A Boat Made of Autumn Leaves',
  "The Baker's Midnight Bread",
  'Pip and the Cloud Garden',
  'The Train That Ran on Dreams',
  'A Snowman Who Wanted Summer',
  'The Whispering Willow Tree',
  "The Hedgehog's Long Walk Home",
  'Seven Sleepy Sheep',
  'The Kite That Touched the Sky',
  'The Quiet Library at Night',
  'A Firefly Named Ember',
  'The Bear Who Could Not Hibernate',
  'Under the Old Stone Bridge',
  'The Tortoise and the Night Market',
  "Mila's Map of Tomorrow",
  "The Robin's Winter Song",
  'A Castle Built of Sand and Wishes',
  'The Giant Who Tiptoed',
  "The Clockmaker's Gentle Clock",
  'A Picnic on the Crescent Moon',
  'The Rabbit Who Painted the Dawn',
  'Sailing to the Island of Naps',
  'The Lost Button',
  'The Mouse in the Music Box',
  'Where the Rivers Go to Sleep',
  "The Hedgehog's Long Walk Home",
  'A Dragon Afraid of the Dark',
  'The Garden of Glass Flowers',
  'Nora and the Northern Lights',
  'The Penguin Who Wanted to Fly',
  'The Star That Fell into the Pond',
  'A Cup of Cocoa for the Wind',
  "The Squirrel's Secret Pantry",
  "The Paper Crane's Journey",
  'The Shepherd and the Silver Hill',
  'The Little Cloud That Could Not Rain',
  'A Night in the Treehouse',
  "The Otter's Floating Bed",
  "The Fisherman's Golden Net",
  'The Dormouse Who Overslept Spring',
  'Tales from the Windmill',
  'The Friendly Ghost of Elm Street',
  'A Gift for the Sleeping Mountain',
  'The Firefighter Cat',
  "The Comet's Long Way Around",
  'The Girl Who Collected Echoes',
  'The Ferry to Slumber Bay',
  'The Dog Who Guarded the Moon',
  'A Melody Carried by the Sea',
  "The Tailor's Invisible Cloak",
  "The Beekeeper's Lullaby",
  'The Meadow Where Time Slows Down',
  'The Sleepy Town of Yawnwick',
  "The Tin Soldier's Day Off",
  'A Visit to the Cloud Bakery',
  'The Lonely Scarecrow Makes a Friend',
  'The Koala Who Loved Stories',
  'Across the Field of Dandelions',
  'The Raccoon and the Borrowed Hat',
  "The Polar Bear's Warm Blanket",
  'The Caravan of Night Travellers',
  'The Secret of the Blue Door',
  'The Pelican Postman',
  'Dreams in a Jar',
  'The Deer at the Edge of the Wood',
  'The Candle That Told Stories',
  "The Puffin's First Flight",
  'The Starlight Express to Nowhere',
  'Goodnight, Little Harbour',
  'The Last Leaf of Autumn',
];

/** The story page (by its place) that never shows an interstitial. */
export const storyWithoutInterstitials = 3;

/** The first story's page id is fixed by the app's tree; the others are made by the generator. */
export const firstStoryId = 'custompage_1683270114_58b05bccc9';

// Sentences the stories are told with, picked by the story's place so that neighbours differ.
export const storyOpenings = [
  'Long ago, when the evenings were slow and the lamps were lit one by one, this story began.',
  'At the far end of a sleepy valley, where the road curls up like a cat, this story took place.',
  'Nobody remembers exactly when it happened, only that the night was clear and very still.',
  'It was the kind of evening when even the wind speaks in a whisper.',
  'In a little house with a round window and a blue door, someone could not fall asleep.',
];
export const storyMiddles = [
  'Step by step, and without any hurry, the journey went on under a sky full of quiet stars.',
  'There were small worries along the way, but each one grew smaller the longer it was looked at.',
  'A kind old friend appeared just when help was needed, and asked for nothing in return.',
  'The world grew softer and slower, the way it does when everyone else is already dreaming.',
  'Every few steps there was something new to see: a glowing stone, a sleeping bird, a silver puddle.',
  'It turned out that the answer had been close by all along, waiting patiently to be noticed.',
];
export const storyEndings = [
  'And when at last everything was calm, there was nothing left to do but close both eyes. Goodnight.',
  'The night wrapped itself around the house like a warm blanket, and everyone slept until morning.',
  'Far away a bell rang once, very softly, and the whole valley went to sleep.',
  'Tomorrow there will be more to discover, but for now it is time to rest.',
];
