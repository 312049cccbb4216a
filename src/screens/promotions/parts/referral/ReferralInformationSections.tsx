/*
 * Holds the building blocks of the referral information: selectable pills, a numbered list of
 * steps, the section with the member's own code, and a list of questions. The wording comes mostly
 * from the shared texts, and the sections loop over those lists, so adding an entry there needs no
 * change here. Which pill is selected is the caller's state, while the open question is kept
 * inside the question section.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView } from 'react-native';

import type { Profile } from '@/api/core/profile';
import { colorScales } from '@/theme/colors';
import { H6, H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { CreateCodeBox } from './CreateCodeBox';
import {
  ABOUT_COMMUNITY_TEXT,
  ABOUT_COMMUNITY_TITLE,
  ABOUT_EXCLUSIVE_TITLE,
  ABOUT_INTRO,
  EXCLUSIVE_CARDS,
  FAQ_ENTRIES,
  HOW_IT_WORKS_STEPS,
} from './referralTexts';

export interface TabItem {
  /**
   * The pill does not read this; it lets the caller tell its tabs apart.
   */
  id: string;
  name: string;
}

export interface TabProps {
  tab: TabItem;
  /**
   * The pill does not change this itself on a tap; the caller has to pass the new value after
   * `onPress`.
   */
  selected: boolean;
  onPress: () => void;
}

/** A pill that selects one section of the referral information. */
export function Tab({ tab, selected, onPress }: TabProps) {
  // The selected state is also given through `aria-selected`, since colour and check mark alone do
  // not reach a screen reader.
  return (
    <Pressable role="tab" aria-selected={selected} aria-label={tab.name} onPress={onPress}>
      <Box
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor={selected ? 'kambu.8' : 'black.3'}
        bg={selected ? 'kambu.8' : 'white'}
        borderRadius={999}
        px={4}
        py={2}
        mr={2}
      >
        {selected ? <Icon name="check" size={14} color="white" style={{ marginRight: 6 }} /> : null}
        <Text fontSize={14} fontWeight="600" color={selected ? 'white' : 'black.7'}>
          {tab.name}
        </Text>
      </Box>
    </Pressable>
  );
}

/** An icon and a text in a row. */
export function BulletPoint({ text }: { text: string }) {
  // `flexShrink` lets a long text wrap within the row instead of running past its edge; the icon
  // stays level with the first line.
  return (
    <Box flexDirection="row" alignItems="flex-start" mb={2}>
      <Icon name="check-circle" size={16} color={colorScales.emerald[9]} style={{ marginTop: 2 }} />
      <Text ml={2} fontSize={14} color="black.7" flexShrink={1}>
        {text}
      </Text>
    </Box>
  );
}

/** Three steps on a line: get a code, sign up with two codes, verification. */
export function HowItWorksSection() {
  // Step titles serve as React keys and so must differ from each other, as must the bullets within
  // one step.
  return (
    <Box testID="referral-how-it-works">
      {HOW_IT_WORKS_STEPS.map((step, index) => {
        // The last step has no connecting line and no bottom padding; in a list of three that is
        // index 2. For the others, the left column stretches to the row's full height, padding
        // included, so the line reaches the next number.
        const last = index === HOW_IT_WORKS_STEPS.length - 1;
        return (
          <Box key={step.title} flexDirection="row">
            <Box alignItems="center" mr={3}>
              <Box w="24px" h="24px" borderRadius={12} bg="kambu.8" alignItems="center" justifyContent="center">
                <Text fontSize={12} fontWeight="700" color="white">
                  {String(index + 1)}
                </Text>
              </Box>
              {last ? null : <Box flex={1} w="2px" bg="black.3" />}
            </Box>
            <Box flex={1} pb={last ? 0 : 6}>
              <H7 textAlign="left">{step.title}</H7>
              {step.text ? (
                <Text fontSize={14} color="black.6" mb={2}>
                  {step.text}
                </Text>
              ) : null}
              <Box bg="black.2" borderRadius={8} p={3} mt={1}>
                {step.bullets.map((bullet) => (
                  <BulletPoint key={bullet} text={bullet} />
                ))}
              </Box>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Has the same fields as the props of `CreateCodeBox`, because the section passes them all on by
 * spreading. A new required prop there has to be added here too.
 */
export interface AboutSectionProps {
  user?: Profile;
  isCopied: boolean;
  onCopy: () => void;
  onShare: () => void;
  generateCode: () => void;
}

/** The member's own code and why the service stays exclusive. */
export function AboutSection(props: AboutSectionProps) {
  // The strip's side margins of -24 widen it past the section, and its content padding of 24 moves
  // the first card back in line with the text, so cards can scroll through a parent's padding of
  // that width. Each card is a photo 212 high on a text box 218 high, 430 together, whatever the
  // length of the text; the photo's width must match the card's 268.
  return (
    <Box testID="referral-about">
      <Text fontSize={14} color="black.7" mb={4}>
        {ABOUT_INTRO}
      </Text>
      <CreateCodeBox {...props} />
      <H6 textAlign="left" mt={6}>
        {ABOUT_COMMUNITY_TITLE}
      </H6>
      <Text fontSize={14} color="black.7" mt={1}>
        {ABOUT_COMMUNITY_TEXT}
      </Text>
      <H6 textAlign="left" mt={6} mb={3}>
        {ABOUT_EXCLUSIVE_TITLE}
      </H6>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginHorizontal: -24 }}
        contentContainerStyle={{ paddingHorizontal: 24 }}
      >
        {EXCLUSIVE_CARDS.map((card) => (
          <Box key={card.id} w="268px" mr={3}>
            <Image
              source={card.photo}
              accessibilityLabel={card.photoDescription}
              accessibilityRole="image"
              style={{ width: 268, height: 212, borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
            />
            <Box h="218px" bg="black.8" p={4} style={{ borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }}>
              <H7 textAlign="left" color="white">
                {card.title}
              </H7>
              <Text fontSize={14} color="black.3" mt={2}>
                {card.text}
              </Text>
            </Box>
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}

export interface FAQBoxProps {
  question: string;
  answer: string;
  /**
   * Comes from the parent, because opening one question has to close another.
   */
  isOpen: boolean;
  onPress: () => void;
}

/** One question; a tap shows or hides its answer. */
export function FAQBox({ question, answer, isOpen, onPress }: FAQBoxProps) {
  // The answer is not rendered at all while closed, so `aria-expanded` is what tells a screen
  // reader that there is more to show.
  return (
    <Pressable role="button" aria-expanded={isOpen} onPress={onPress}>
      <Box bg="black.2" borderRadius={12} p={4} mb={2}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text flex={1} mr={2} fontSize={14} fontWeight="600" color={isOpen ? 'black.8' : 'black.7'}>
            {question}
          </Text>
          <Icon name={isOpen ? 'minus' : 'plus'} size={18} color={colorScales.black[7]} />
        </Box>
        {isOpen ? (
          <Text mt={2} fontSize={14} color="black.6">
            {answer}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}

/** Ten questions and answers; at most one is open. */
export function FAQSection() {
  // Holds the index of the open question, or undefined for none. Index 0 is a real question, so
  // test it with `===` and not for truthiness. With 2 open, a tap on 4 sets 4, which closes 2; a
  // second tap on 4 sets undefined. The state goes when the section unmounts, so it starts with
  // everything closed again.
  const [openId, setOpenId] = useState<number | undefined>(undefined);
  return (
    <Box testID="referral-faq">
      <H6 textAlign="left" mb={3}>
        Veelgestelde vragen
      </H6>
      {FAQ_ENTRIES.map((entry, id) => (
        <FAQBox
          key={entry.question}
          question={entry.question}
          answer={entry.answer}
          isOpen={openId === id}
          onPress={() => setOpenId((open) => (open === id ? undefined : id))}
        />
      ))}
    </Box>
  );
}
