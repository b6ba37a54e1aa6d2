/*
 * Shows a recipe as a full-screen cover, with a details panel that rises over it. The recipe comes
 * whole from the route's params, so nothing is fetched here. The panel holds two collapsible
 * lists, each with its own `useListBox`: the layout of the rows gives the list's height, that
 * height gives the collapsed and expanded sizes, and a toggle animates between them, while
 * `ListSection` only draws the result. The start button, on the cover and at the panel's end,
 * leads to the player with three of the recipe's fields.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetMenuComponent } from '../../components/BottomSheetMenuComponent/BottomSheetMenuComponent';
import { useBottomSheetMenu } from '../../components/BottomSheetMenuComponent/useBottomSheetMenu';
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import { DetailsHeader } from '../../components/DetailsHeader/DetailsHeader';
import { DividerComponent } from '../../components/Divider/DividerComponent';
import { ArrowDrawing } from '../../components/Icons/ArrowDrawing';
import { ScreenStatusBar } from '../../components/KeyboardAvoiding/ScreenStatusBar';
import { ListFade } from '../../components/ListFade/ListFade';
import { PANEL_MOVE_MS, RisingPanel, useRisingPanel } from '../../components/RisingPanel/RisingPanel';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackParamList, SceneProps } from '../../navigation/types';
import { CachedImage } from '../../platform/imageCache/CachedImage';
import { TrackAnalyticsEvent, eventTypeEnum } from '../../services/AnalyticsService';
import { sendContentEvent } from '../../services/analytics/contentEvents';
import { Colors } from '../../services/Colors';
import type { Recipe } from '../../services/content/types';
import { PillarsEnum } from '../../services/enums';
import { Scenes } from '../../services/Scenes';
import { useScaledStyles } from '../../services/Typography';
import { Utils } from '../../services/Utils';
import { ChefHatDrawing, QuoteDrawing, TimerDrawing } from './components/Drawings/Drawings';
import { showIngredientsList, showStepByStepList } from './components/RecipeListRows/RecipeListRows';
import { listBoxHeights } from './listBoxHeights';
import { recipeLayout } from './recipeLayout';
import { RecipeDetailsStyles } from './RecipeDetailsStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const chefImage = require('./chefImage.png') as number;

type Props = SceneProps<'RecipeDetails'>;
type RecipePlayerParams = RootStackParamList['RecipePlayer'];

export const CHEF_TEXT =
  'Zuleide Tavren, Nutricionista e Terapeuta Ayurvédica, dedica-se a promover saúde e simplicidade por meio da alimentação consciente.';

/**
 * The fade is taller while the box is collapsed, where the list may be cut off, than when it is
 * expanded.
 */
const FADE_COLLAPSED = 97;
const FADE_EXPANDED = 16;

// Where the route's record is not a text (a sample, say), nothing is drawn rather than "undefined".
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// One list box: its height, the height of the whole list it holds, and whether it is expanded.
function useListBox(windowHeight: number) {
  // Kept in a ref so that one animated value lasts through all renders. It starts at 0, so the box
  // has no height until the first layout has measured the list.
  const height = useRef(new Animated.Value(0)).current;
  // The rounded height from the last layout, kept for `toggle`. It is a ref because a new measure
  // acts through the animated value and needs no render.
  const listHeight = useRef(0);
  // The same fact as `expanded`, but readable at once, before the next render. `toggle` sets both;
  // changing only one would let the box's height disagree with its label.
  const expandedNow = useRef(false);
  const [expanded, setExpanded] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // Stops an animation still running when the screen goes away, or when the effect's value
  // changes.
  useEffect(() => () => height.stopAnimation(), [height]);

  // Measures the content inside the scroll view, not the box around it, so the animated height of
  // the box does not change the measure and set off a loop.
  const onListLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    // Rounding makes shifts below a whole unit count as equal: 300.2 after 300.4 is 300 both times
    // and leaves the box alone. Without this return, a repeated layout event could break off a
    // running animation, since `setValue` stops it.
    if (measured === listHeight.current) return;
    listHeight.current = measured;
    const heights = listBoxHeights(measured, windowHeight);
    // A later measure (fonts arriving late, say) keeps the box in the state its label shows.
    height.setValue(expandedNow.current ? heights.expanded : heights.collapsed);
  };

  const toggle = () => {
    // Returns to the first rows before the height changes. A collapsed box does not scroll, so one
    // left halfway down would keep its top rows out of reach.
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    // Read from the ref, not from the state, so two presses before a render still give true and
    // then false.
    const next = !expandedNow.current;
    expandedNow.current = next;
    setExpanded(next);
    const heights = listBoxHeights(listHeight.current, windowHeight);
    // The native driver cannot animate `height`, a layout property, so this runs in JavaScript. A
    // press during the movement starts a new timing on the same value, which takes over from the
    // height reached so far.
    Animated.timing(height, {
      toValue: next ? heights.expanded : heights.collapsed,
      duration: PANEL_MOVE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  return { height, expanded, scrollRef, onListLayout, toggle };
}

/**
 * Derived from the hook, so a change to what it returns reaches `ListSection` without a second
 * definition.
 */
type ListBox = ReturnType<typeof useListBox>;

/**
 * Holds no state: the box from `useListBox` decides height, scrolling, fade, label and arrow, so
 * they change together.
 */
function ListSection({
  title,
  box,
  onToggle,
  rows,
  collapsedLabel,
  testID,
  styles,
}: {
  title: string;
  box: ListBox;
  /**
   * Passed apart from `box`, although the scene gives the box's own `toggle`, so a caller can add
   * to what a press does.
   */
  onToggle: () => void;
  rows: ReactElement;
  collapsedLabel: string;
  /**
   * Also the stem of two more ids: "steps-box" gives "steps-box-content" and "steps-box-fade".
   */
  testID: string;
  /**
   * Already scaled by the scene, so both sections share one set instead of each calling the hook.
   */
  styles: ReturnType<typeof RecipeDetailsStyles>;
}) {
  // The scroll view must be the animated kind, because its height is an Animated.Value. It scrolls
  // only when expanded, and `nestedScrollEnabled` lets it do so on Android inside the panel's own
  // scroll view.
  return (
    <>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.box}>
        <Animated.ScrollView
          ref={box.scrollRef}
          style={{ height: box.height }}
          scrollEnabled={box.expanded}
          showsVerticalScrollIndicator={box.expanded}
          persistentScrollbar={box.expanded}
          bounces={false}
          overScrollMode="never"
          nestedScrollEnabled
          testID={testID}
        >
          <View onLayout={box.onListLayout} testID={`${testID}-content`}>
            {rows}
          </View>
        </Animated.ScrollView>
        <ListFade height={box.expanded ? FADE_EXPANDED : FADE_COLLAPSED} testID={`${testID}-fade`} />
      </View>
      <Pressable accessibilityRole="button" style={styles.toggleRow} onPress={onToggle} hitSlop={10}>
        <Text style={styles.toggleText}>{box.expanded ? 'Recolher' : collapsedLabel}</Text>
        <ArrowDrawing size={16} color={Colors.neutral.black} rotation={box.expanded ? 180 : 0} />
      </Pressable>
    </>
  );
}

/**
 * Puts the pieces together: the cover with its button, the panel with both lists and the chef's
 * part, and the menu. One `name`, an empty text when the record has none, serves the titles and
 * the events.
 */
export function RecipeDetailsScene({ navigation, route }: Props) {
  // The record as the card that opened the screen loaded it; a sample may lack fields.
  const recipe: Partial<Recipe> = route.params ?? {};
  const styles = useScaledStyles(RecipeDetailsStyles);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  // One menu serves both headers, on the cover and in the panel; its status also takes part in
  // choosing the status bar's style.
  const { bottomSheetStatus, openMenu, menuProps } = useBottomSheetMenu('RecipeDetailsScene');
  // The details panel and the two list boxes.
  const details = useRisingPanel({ openHeight: recipeLayout.panelOpenHeight(windowHeight, insets.top) });
  // Two separate calls give two independent boxes, so expanding the ingredients leaves the steps
  // as they are.
  const ingredients = useListBox(windowHeight);
  const steps = useListBox(windowHeight);
  const contentDetailsSent = useRef(false);

  const name = textOf(recipe.name);

  // Sent on mount and again if the same screen receives a recipe with another name, unlike the
  // content event below.
  useEffect(() => {
    TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'RecipeDetailsScene_SelectedRecipe', { RecipeName: name });
  }, [name]);

  // Once per screen; marked before the network answers so that no second one starts meanwhile.
  useEffect(() => {
    if (contentDetailsSent.current) return;
    contentDetailsSent.current = true;
    // A failure is only logged. The mark stays set, so the event is not tried again while this
    // screen lives. The catch also keeps a rejected promise from going unhandled.
    sendContentEvent('contentDetails', { contentType: 'recipe', contentName: name, programName: null }).catch(
      (error: unknown) => console.log('RecipeDetailsScene contentDetails error: ', error),
    );
  }, [name]);

  // Serves both the cover's link and the back button of the panel's header, so back inside the
  // panel toggles the panel instead of leaving the screen. Each press sends the event.
  const handleShowRecipeDetails = () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'RecipeDetailsScene_SaibaMais', { RecipeName: name });
    details.toggle();
  };
  const handleShowMoreIngredients = ingredients.toggle;
  const handleShowMoreSteps = steps.toggle;

  const startRecipe = () => {
    TrackAnalyticsEvent(eventTypeEnum.btnTouch, 'RecipeDetailsScene_IniciarReceita', { RecipeName: name });
    // Handed on as the record holds them: the content reads always give `id`.
    const params = { name: recipe.name, id: recipe.id, videoLink: recipe.videoLink } as RecipePlayerParams;
    navigateTo(navigation, Scenes.RecipePlayer, params);
  };

  // Without a screen to return to, for instance when this one is the first in the stack, `goBack`
  // would have no effect, so the user is taken to Home instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Scenes.Home);
  }, [navigation]);

  // A difficulty that is not a text is passed on as an empty text.
  const level = Utils.getLevel(textOf(recipe.difficulty), PillarsEnum.RECIPE);

  // One element placed twice, on the cover and at the end of the panel. React mounts each place
  // separately, so sharing it is fine as long as the button needs no props of its own in either
  // place.
  const startButton = (
    <ButtonComponent
      label="Iniciar receita"
      backgroundColor={Colors.tertiary.yellowMedium}
      textColor={Colors.neutral.black}
      onPress={startRecipe}
    />
  );

  // The menu comes last among the siblings, so it is drawn over the cover and the panel where they
  // overlap. The status bar's content is light over the shaded picture and turns dark as soon as
  // the panel or the menu shows.
  return (
    <View style={styles.root}>
      <ScreenStatusBar barStyle={details.shown || bottomSheetStatus ? 'dark-content' : 'light-content'} />
      <CachedImage source={recipe.thumbnail} style={styles.picture} contentFit="cover" testID="recipe-picture" />
      <View style={styles.shade} />

      <View style={[styles.main, { height: recipeLayout.mainViewHeight(windowHeight, insets.top) }]}>
        <View style={[styles.cover, { paddingTop: insets.top }]} testID="recipe-cover">
          <DetailsHeader onBackButtonPress={goBack} onMenuButtonPress={openMenu} />
          <View style={{ paddingBottom: 30 + insets.bottom }}>
            <View style={styles.coverTexts}>
              <View style={styles.tag}>
                <Text style={styles.tagText}>RECEITA</Text>
              </View>
              <Text style={styles.name} accessibilityRole="header">
                {name}
              </Text>
              <Pressable accessibilityRole="button" style={styles.more} onPress={handleShowRecipeDetails} hitSlop={10}>
                <Text style={styles.moreText}>Saiba mais</Text>
              </Pressable>
            </View>
            <View style={styles.stats}>
              <View style={styles.stat}>
                <TimerDrawing />
                <Text style={styles.statText}>{textOf(recipe.preparationTime)}</Text>
              </View>
              <View style={styles.statLine} />
              <View style={styles.stat}>
                <ChefHatDrawing />
                <Text style={styles.statText} testID="recipe-level">
                  {level}
                </Text>
              </View>
            </View>
            <View style={styles.coverButton}>{startButton}</View>
          </View>
        </View>

        <RisingPanel
          panel={details}
          contentTop={recipeLayout.panelContentTop(insets.top)}
          testID="recipe-details-panel"
        >
          <DetailsHeader
            title={name}
            itensColor={Colors.neutral.black}
            onBackButtonPress={handleShowRecipeDetails}
            onMenuButtonPress={openMenu}
          />
          <ScrollView
            style={styles.panelScroll}
            contentContainerStyle={[styles.panelContent, { paddingBottom: 40 + insets.bottom }]}
          >
            <Text style={styles.quote}>{`${textOf(recipe.description)} `}</Text>
            <View style={styles.signature}>
              <QuoteDrawing />
              <Text style={styles.signatureName}>Lenita</Text>
            </View>

            <DividerComponent />
            <ListSection
              title="Ingredientes"
              box={ingredients}
              onToggle={handleShowMoreIngredients}
              rows={showIngredientsList(recipe.ingredientsList)}
              collapsedLabel="Ver todos os ingredientes"
              testID="ingredients-box"
              styles={styles}
            />

            <DividerComponent />
            <ListSection
              title="Modo de preparo"
              box={steps}
              onToggle={handleShowMoreSteps}
              rows={showStepByStepList(recipe.stepsList)}
              collapsedLabel="Ver todos os passos"
              testID="steps-box"
              styles={styles}
            />

            <DividerComponent />
            <Text style={styles.sectionTitle}>Sobre a chef </Text>
            <View style={styles.chefPicture}>
              <CachedImage source={chefImage} style={styles.chefImage} contentFit="cover" testID="chef-picture" />
            </View>
            <Text style={styles.chefText}>{CHEF_TEXT}</Text>

            <DividerComponent />
            {startButton}
          </ScrollView>
        </RisingPanel>
      </View>

      <BottomSheetMenuComponent {...menuProps} />
    </View>
  );
}
