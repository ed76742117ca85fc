/*
 * Shows the profile area's screens, inbox and small controls with sample data. Whole screens get
 * the context providers and the navigation container around them, while the simpler controls are
 * drawn bare or on a plain stage. Most actions lead to a shared empty handler, so pressing changes
 * nothing in the story; the toggle and the inbox list are exceptions that do change state. The two
 * inbox stories share one typed stack, and each registers just the screen it shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { userPreferencesMock } from '@zor-commerce/zor-sdk';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { Text } from '@/shared/components/Text';
import type { InboxMessageRecord } from '@/shared/contexts/Profile/InboxMessagesProvider/inboxMessageRecord';
import { defaultStackOptions } from '@/navigation/stackOptions';
import { HomeGreeting } from '@/scenes/Home/components/HomeGreeting';
import { EditField, EditFieldDisplay } from '@/scenes/Profile/components/EditField';
import { EmptyState } from '@/scenes/Profile/components/EmptyState';
import { ExtensibleBadge } from '@/scenes/Profile/components/ExtensibleBadge';
import { IconButton } from '@/scenes/Profile/components/IconButton';
import { List } from '@/shared/components/List';
import { PreferencesSection } from '@/scenes/Profile/components/PreferencesSection';
import { ToggleButon } from '@/scenes/Profile/components/ToggleButon';
import { UserPreferences } from '@/scenes/Profile/components/UserPreferences';
import { ProfileNavigation } from '@/navigation/ProfileNavigation';
import {
  InboxMessagesProvider,
  ProfileProvider,
  useInboxMessages,
  UserPreferencesProvider,
} from '@/shared/contexts/Profile';
import { MessageDetail } from '@/scenes/Profile/screens/MessageDetail';
import { InboxList } from '@/scenes/Profile/screens/MessageList';
import { ProfileLanding } from '@/scenes/Profile/screens/ProfileLanding';
import { ProfileMyInfo } from '@/scenes/Profile/screens/ProfileMyInfo';
import { CloseIcon } from '@/shared/components/Icons';
import { RewardsPoints } from '@/shared/components/RewardsPoints';
import { Star } from '@/shared/components/Star';
import { Colors } from '@/shared/theme';

function doNothing() {
  // The story's actions do nothing.
}

/** The profile's holders around a screen shown without a stack of its own. */
function ProfileFrame({ children }: { children: ReactNode }) {
  // Both profile contexts wrap the navigation container, so the screen inside can read them and
  // navigation hooks alike. ProfileProvider sits under UserPreferencesProvider and can therefore
  // read the preferences context; swapping the two would take that away.
  return (
    <UserPreferencesProvider>
      <ProfileProvider isCatalogue>
        <NavigationContainer>{children}</NavigationContainer>
      </ProfileProvider>
    </UserPreferencesProvider>
  );
}

export function ProfileLandingStory() {
  return (
    <ProfileFrame>
      <ProfileLanding />
    </ProfileFrame>
  );
}

export function ProfileMyInfoStory() {
  return (
    <ProfileFrame>
      <ProfileMyInfo />
    </ProfileFrame>
  );
}

/**
 * ProfileNavigation gets only a navigation container here, not ProfileFrame. Wrapping it in the
 * frame as well would put a second set of holders above it.
 */
export function ProfileNavigationStory() {
  return (
    <NavigationContainer>
      <ProfileNavigation isCatalogue />
    </NavigationContainer>
  );
}

/**
 * displayField picks the name form, although the initial data carries a phone number too. Saving
 * and cancelling both end in the empty handler, so the form stays open.
 */
export function EditProfileFieldStory() {
  return (
    <NavigationWrapper>
      <EditField
        displayField={EditFieldDisplay.Name}
        initialFormData={{ firstName: 'Sample', lastName: 'Member', phone: '555-010-0100' }}
        onCancelPressed={doNothing}
        onSavePressed={doNothing}
      />
    </NavigationWrapper>
  );
}

/**
 * The rows cover three shapes: a press action alone, a press action with extra content, and extra
 * content with no action.
 */
export function ListStory() {
  return (
    <List
      items={[
        { label: 'Order history', onPress: doNothing },
        {
          label: 'Payment methods',
          onPress: doNothing,
          children: <Text variant="smallMetadata">Two saved cards</Text>,
        },
        { label: 'Member since', children: <Text variant="smallMetadata">2022</Text> },
      ]}
    />
  );
}

export function IconButtonStory() {
  return (
    <View>
      <IconButton label="Close" />
      <IconButton label="Close" icon={<CloseIcon />} />
    </View>
  );
}

export function ExtensibleBadgeStory() {
  return (
    <View style={styles.badgeStage}>
      <NavigationContainer>
        <ExtensibleBadge initials="SM" animated />
      </NavigationContainer>
    </View>
  );
}

export function HomeGreetingStory() {
  return (
    <View style={styles.centredStage}>
      <HomeGreeting initials="SM" firstName="Sample" onClosePress={doNothing} />
    </View>
  );
}

/**
 * Four boxes of 21 take 84 of the stage's 100 points, which leaves 16 to share over three gaps,
 * about 5.3 each. The undefined entry leaves the colour to Star itself and needs the 'default'
 * key, since it has no name of its own. Twinkling is off, so the colours can be compared at rest.
 */
export function StarStory() {
  return (
    <View style={styles.starStage}>
      {[undefined, 'red', 'blue', 'green'].map((color) => (
        <View key={color ?? 'default'} style={styles.starBox}>
          <Star color={color} twinkle={false} />
        </View>
      ))}
    </View>
  );
}

/**
 * Six digits show how the component copes with a wide number.
 */
export function RewardsPointsStory() {
  return <RewardsPoints points={999999} />;
}

/** One toggle over the story's own flag: each press inverts it. */
export function ToggleButtonStory() {
  const [selected, setSelected] = useState(false);
  return (
    <View style={styles.paddedStage}>
      <ToggleButon label="Spicy Sandwich" value={1} isSelected={selected} onPress={() => setSelected((was) => !was)} />
    </View>
  );
}

/**
 * The non-null assertion only satisfies the type checker: an empty mock list would pass undefined
 * as the section. Changes go to the empty handler, so the story keeps no record of a choice.
 */
export function PreferencesSectionStory() {
  return (
    <View style={styles.paddedStage}>
      <PreferencesSection section={userPreferencesMock[0]!} onChange={doNothing} />
    </View>
  );
}

export function UserPreferencesStory() {
  return (
    <ScrollView style={styles.paddedStage}>
      <UserPreferencesProvider>
        <UserPreferences />
      </UserPreferencesProvider>
    </ScrollView>
  );
}

/** The inbox list without a title bar; opening a message marks it read and goes nowhere. */
function InboxScreen() {
  // The hook reads the inbox context, so this has to be a component rendered below
  // InboxMessagesProvider, not part of MessageListStory's own body. The list hands over a bare id,
  // while markAsRead takes an object.
  const { messages, markAsRead } = useInboxMessages();
  return (
    <View style={styles.column}>
      <InboxList messages={messages} onOpen={(id) => markAsRead({ id })} />
    </View>
  );
}

/**
 * The detail route takes the whole message record as its params, not just an id, so whoever opens
 * it must supply every required field.
 */
type InboxStack = { InboxMessages: undefined; MessageDetail: InboxMessageRecord };
/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const InboxStackNavigator = createNativeStackNavigator<InboxStack>();

/**
 * The provider stands above the navigator, so the messages and their read marks outlive a remount
 * of the screen. Only the list route is registered, so this stack has no detail screen to navigate
 * to.
 */
export function MessageListStory() {
  return (
    <InboxMessagesProvider>
      <NavigationContainer>
        <InboxStackNavigator.Navigator screenOptions={defaultStackOptions}>
          <InboxStackNavigator.Screen name="InboxMessages" component={InboxScreen} />
        </InboxStackNavigator.Navigator>
      </NavigationContainer>
    </InboxMessagesProvider>
  );
}

export function MessageEmptyStateStory() {
  return <EmptyState />;
}

/**
 * Noon UTC falls on 1 May in local time from UTC-12 up to just short of UTC+12, so the day shown
 * rarely depends on the device's zone.
 */
const delivered = '2024-05-01T12:00:00.000Z';
/** The shown message: read, with a month between delivery and expiry. */
export const storyMessage: InboxMessageRecord & { expirationDate: string } = {
  id: '1',
  isRead: true,
  deliveryDate: delivered,
  expirationDate: '2024-06-01T12:00:00.000Z',
  subject: 'Take 20% off your next order',
  body: 'Hi Sample,\nEnjoy 20% off any sandwich this week.',
  termsAndConditions:
    'One use per member. Not valid with other offers. Valid at taking part restaurants while the offer lasts.',
};

/**
 * The props type is taken from MessageDetail, so the navigator's route and navigation pass
 * straight through and follow any change there. The provider lives inside the screen, so each
 * mount of it starts with an inbox state of its own.
 */
function DetailScreen(props: Parameters<typeof MessageDetail>[0]) {
  return (
    <View style={styles.column}>
      <InboxMessagesProvider>
        <MessageDetail {...props} />
      </InboxMessagesProvider>
    </View>
  );
}

/**
 * Nothing navigates to this screen, so its params come from initialParams. As the only registered
 * screen, it is also the one the stack opens on.
 */
export function MessageDetailStory() {
  return (
    <NavigationContainer>
      <InboxStackNavigator.Navigator screenOptions={defaultStackOptions}>
        <InboxStackNavigator.Screen name="MessageDetail" component={DetailScreen} initialParams={storyMessage} />
      </InboxStackNavigator.Navigator>
    </NavigationContainer>
  );
}

/**
 * The same navigation as in ProfileNavigationStory, but started on the completion greeting instead
 * of its default route.
 */
export function ExtendedProfileCompletionStory() {
  return (
    <NavigationContainer>
      <ProfileNavigation initialRoute="CompletionGreeting" isCatalogue />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  badgeStage: { height: 100, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'flex-start' },
  centredStage: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  starStage: {
    width: 100,
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  starBox: { width: 21, height: 21 },
  paddedStage: { flex: 1, backgroundColor: Colors.white, padding: 4 },
  column: { flex: 1, backgroundColor: Colors.white },
});
