/*
 * Builds the highlighting rules for Mathematica source. Nearly all of the knowledge is in one long
 * word list; the patterns cover just comments, strings and numbers. Source text is cut into words
 * by the lexemes pattern, and those words are looked up in the list, so the pattern and the list
 * have to agree on which characters a name may hold. Comments refer to themselves so that they can
 * nest. The list is a module constant, while the Mode around it is new on each call.
 */
import { Mode } from '../src/mode';
import { C_NUMBER_MODE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

// The system's own symbols, "$" names included.
const SYMBOLS =
  'AbelianGroup Abort AbortKernels AbortProtect Abs AbsArg Accumulate Accuracy AccuracyGoal Activate ' +
  'AddTo AdjacencyGraph AdjacencyMatrix AffineTransform AiryAi AiryBi Algebraics All AllTrue ' +
  'Alternatives AnglePath Animate Annotation Apart Append AppendTo Apply ArcCos ArcCosh ArcCot ArcSin ' +
  'ArcSinh ArcTan ArcTanh Arg Array ArrayDepth ArrayFlatten ArrayPad ArrayPlot ArrayReshape Arrays ' +
  'Arrow Assert Association AssociationMap AssociationQ Assuming Assumptions AtomQ Attributes ' +
  'Automatic Axes AxesLabel AxesOrigin BarChart BaseForm Begin BeginPackage BernoulliB BesselI BesselJ ' +
  'BesselK BesselY Beta Binarize BinaryReadList BinaryWrite BinCounts BinLists Binomial BitAnd ' +
  'BitLength BitOr BitShiftLeft BitShiftRight BitXor Black Blank BlankNullSequence BlankSequence Blend ' +
  'Block Blue Boole Boolean BooleanQ Booleans Boxed BoxRatios Break Button ByteArray CForm Cancel ' +
  'Cases Catch Ceiling CellularAutomaton CharacterRange Characters ChebyshevT ChebyshevU Check Chop ' +
  'Circle Clear ClearAll ClearAttributes Clip Coefficient CoefficientList Collect Colon ColorData ' +
  'ColorFunction Column Combinations Compile Compiled Complement Complex ComplexExpand Complexes ' +
  'Composition CompoundExpression Compress Condition Conjugate Constant Constants Context Contexts ' +
  'Continue ContourPlot ContourPlot3D Convergents ConvexHullMesh CoprimeQ Correlation Cos Cosh Cot ' +
  'Count CountryData Covariance Cross Csc Cuboid Cylinder D DSolve Dashed DataRange Databin Dataset ' +
  'Date DateList DateObject DateString Decompose Default Definition Degree Delete DeleteCases ' +
  'DeleteDuplicates Denominator DensityPlot Depth Derivative Det DiagonalMatrix Dialog Dimensions ' +
  'DiracDelta Directory DirectedEdge Disk Dispatch Divide Divisible Divisors Do Dot DownValues Drop ' +
  'Dynamic DynamicModule E EdgeForm EdgeList Eigensystem Eigenvalues Eigenvectors Element Eliminate ' +
  'EllipticE EllipticF EllipticK End EndPackage EntityValue Equal Erf Erfc Evaluate EvenQ Except Exp ' +
  'Expand ExpandAll Exponent Export Expression ExpToTrig Extract FactorInteger Factor Factorial False ' +
  'Fibonacci FileNames Filling Fit FindFit FindMaximum FindMinimum FindRoot First FixedPoint ' +
  'FixedPointList Flatten Floor Fold FoldList For Format Fourier FourierTransform FractionalPart ' +
  'FrameLabel FreeQ FromCharacterCode FromDigits FullForm FullSimplify Function Gamma GatherBy Gather ' +
  'GCD GegenbauerC General Get Glow Goto Graph Graphics Graphics3D GraphPlot Gray Greater GreaterEqual ' +
  'Grid GroupBy Head Heads HermiteH Histogram Hold HoldAll HoldFirst HoldForm HoldPattern HoldRest Hue ' +
  'I Identity IdentityMatrix If Im Image ImageData ImageSize Implies Import In Increment Indeterminate ' +
  'Infinity Inner Input InputForm Insert Integer IntegerDigits IntegerPart IntegerQ Integers Integrate ' +
  'Interpolation Intersection Inverse InverseFunction Join JordanDecomposition KeySort Keys ' +
  'KroneckerDelta Label LaguerreL Last LCM LeafCount LegendreP Length Less LessEqual Limit Line ' +
  'LinearSolve List ListLinePlot ListPlot ListPlot3D Listable Locked Log Log10 Log2 LogPlot ' +
  'LogicalExpand Longest Lookup LowerCaseQ LUDecomposition Manipulate Map MapAt MapIndexed MapThread ' +
  'MatchQ MatrixForm MatrixPower MatrixQ MatrixRank Max Maximize Mean Median MemberQ Mesh Message ' +
  'MessageName Messages Min Minimize Minus Mod Module Most Multinomial N NDSolve NIntegrate NSolve ' +
  'NSum Names Nest NestList NestWhile NestWhileList NonNegative Norm Normal Normalize Not NotebookOpen ' +
  'Nothing Now Null NullSpace Number NumberForm NumberQ Numerator NumericQ O OddQ Off On OneIdentity ' +
  'Optional Options Or Order OrderedQ Ordering Orderless Out Outer Output OutputForm PadLeft PadRight ' +
  'ParallelMap ParallelTable Part Partition PartitionsP Pattern PatternTest Pause Permutations Pi ' +
  'Piecewise Plot Plot3D PlotLabel PlotRange PlotStyle Plus Point PointSize PolarPlot PolyLog Polygon ' +
  'PolynomialQ PolynomialQuotient PolynomialRemainder Position Positive Power PowerExpand PowerMod ' +
  'Precision PrecisionGoal Prepend PrependTo Prime PrimeQ Print PrintTemporary Product Protect ' +
  'Protected PseudoInverse Put Quantity Quit Quotient RandomChoice RandomInteger RandomReal ' +
  'RandomSample RandomVariate Range Rational Rationalize Rationals Re Read ReadList Real Reals Reap ' +
  'Rectangle Red Reduce Refine Regress Remove Repeated ReplaceAll ReplacePart ReplaceRepeated Rescale ' +
  'Rest Resultant Return Reverse RGBColor Riffle Root Roots RotateLeft RotateRight Round Row RowReduce ' +
  'Rule RuleDelayed Run SameQ Scan Sec Select Sequence Series SeriesCoefficient Set SetAttributes ' +
  'SetDelayed SetDirectory SetOptions Shallow Share Short Show Sign Simplify Sin Sinh ' +
  'SingularValueDecomposition Slot SlotSequence Solve Sort SortBy Sow Span Sphere SphericalHarmonicY ' +
  'Split SplitBy Sqrt Square StandardDeviation StandardForm StringCases StringContainsQ StringDrop ' +
  'StringForm StringJoin StringLength StringMatchQ StringPosition StringReplace StringReverse ' +
  'StringSplit StringTake StringTrim Style Subscript Subsets Subtract Sum Superscript Switch Symbol ' +
  'Table TableForm Take TakeWhile Tally Tan Tanh TeXForm Temporary Text Thickness Thread Through Throw ' +
  'Timing Times ToCharacterCode ToExpression ToLowerCase ToString ToUpperCase Together Total Tr Trace ' +
  'Transpose TreeForm TrigExpand TrigReduce TrigToExp True TrueQ Tuples Unequal Union Unique UnitStep ' +
  'Unprotect UnsameQ Unset Until UpSet UpSetDelayed UpValues Values Variables Variance VectorQ ' +
  'Verbatim ViewPoint WeierstrassP Which While White With WolframAlpha Word WordCount Write ' +
  'WriteString Xor Yellow Zeta $Aborted $Assumptions $Context $ContextPath $DisplayFunction $Failed ' +
  '$HistoryLength $IterationLimit $Line $MachineEpsilon $MachinePrecision $MaxExtraPrecision ' +
  '$MessageList $OperatingSystem $Path $Post $Pre $RecursionLimit $SystemID $TimeZone $Version ' +
  '$VersionNumber $WolframID';

/**
 * The symbols are passed as one plain string, with no split into keywords, literals and built-ins,
 * so True, Pi, If and Plot all belong to the same group. A new symbol can go anywhere in the list,
 * provided one space still separates it from its neighbours. The pieces are joined with "+", so
 * each piece but the last has to end in a space: without it, "Activate" and "AddTo" would become
 * the single word "ActivateAddTo", and neither name would be found.
 */
export default function mathematica(): Mode {
  // The word pattern starts at "$" or at a word boundary. "$" is not a word character, so a
  // boundary alone would read "$Failed" as "Failed", which is not in the list; the "\$" branch
  // takes the sign along and the full name is found. Digits are allowed after the first letter, so
  // "Plot3D" stays whole. In "(* a (* b *) c *)" selfReference opens a second comment at the inner
  // "(*", so the first "*)" closes that one and " c " still belongs to the outer comment. Without
  // it the outer comment would end after "b".
  return new Mode({
    aliases: ['mma', 'wl'],
    lexemes: String.raw`(\$|\b)[A-Za-z]\w*\b`,
    keywords: SYMBOLS,
    refs: {},
    contains: [
      {
        className: 'comment',
        begin: String.raw`\(\*`,
        end: String.raw`\*\)`,
        contains: [
          { selfReference: true },
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      QUOTE_STRING_MODE,
      C_NUMBER_MODE,
    ],
  });
}
